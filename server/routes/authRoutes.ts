/*
 * Checks e-mail and password, issues bearer tokens, and serves logout and the current user to
 * holders of a token. A sign-in passes the form checks, then the attempt limit, then the password
 * hash, and only then is its outcome recorded and a token issued. The token store in state links
 * the routes: login adds to it, requireUser reads it, logout removes from it.
 */
import { Hono } from 'hono';
import { gatedHash, HashingBusy } from '../auth/hashGate';
import { decoyHash, verifyPassword } from '../auth/passwords';
import { requireUser } from '../auth/requireUser';
import { accountByEmail, accountById, userRecord } from '../auth/userDirectory';
import { clientAddress } from '../http/clientAddress';
import { failure, invalid, ok } from '../http/envelope';
import { textField } from '../http/readInput';
import type { ServiceDeps } from '../http/ServiceDeps';
import type { ServiceEnv } from '../http/serviceEnv';

// Sign-in with e-mail and password; any account may sign in here (the app decides which it accepts).

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function tooManyMessage(seconds: number): string {
  return `Too many sign-in attempts. Try again in ${seconds} second${seconds === 1 ? '' : 's'}.`;
}

export function authRoutes({ state }: ServiceDeps): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  routes.post('/auth/login', async (c) => {
    if (c.get('bodyInvalid')) return failure(c, 400, 'The request body must be JSON.');
    const body = c.get('body');
    const email = textField(body, 'email') ?? '';
    const password = textField(body, 'password') ?? '';
    const errors: Record<string, string[]> = {};
    if (email.trim() === '') errors.email = ['The email field is required.'];
    else if (!EMAIL_SHAPE.test(email.trim())) errors.email = ['The email field must be a valid email address.'];
    // The password is not trimmed, unlike the e-mail: blanks are part of it, and one made only of
    // blanks counts as given.
    if (password === '') errors.password = ['The password field is required.'];
    if (Object.keys(errors).length > 0) return invalid(c, errors);

    // Refused before any hashing, so a flood of guesses costs the other requests nothing.
    const accountKey = email.trim().toLowerCase();
    const address = clientAddress(c);
    const waitMs = state.signIns.waitMs(accountKey, address);
    if (waitMs > 0) {
      // Rounded up so that a client waiting as told does not return early: 1,200 ms becomes 2
      // seconds, and 1 ms becomes 1.
      const seconds = Math.ceil(waitMs / 1000);
      c.header('Retry-After', String(seconds));
      return failure(c, 429, tooManyMessage(seconds));
    }

    const account = accountByEmail(email);
    let matches: boolean;
    try {
      // Unknown e-mails cost the same hashing as known ones.
      matches = await gatedHash(async () =>
        verifyPassword(password, await (account?.passwordHash() ?? decoyHash())),
      );
    } catch (error) {
      // Only a full hashing queue becomes a 503. This path returns before recordFailure, so a busy
      // service does not count against the account.
      if (!(error instanceof HashingBusy)) throw error;
      c.header('Retry-After', '1');
      return failure(c, 503, 'The service is busy. Please try again.');
    }
    if (!account || !matches) {
      // Unknown e-mails are counted as well, so the limit behaves alike whether or not the account
      // exists.
      state.signIns.recordFailure(accountKey, address);
      return failure(c, 401, 'Invalid email or password.');
    }
    state.signIns.recordSuccess(accountKey);
    const token = state.tokens.issue(account.id);
    return ok(c, { user: userRecord(account), token, token_type: 'Bearer' });
  });

  routes.post('/auth/logout', requireUser(state.tokens), (c) => {
    state.tokens.revoke(c.get('token'));
    return ok(c, { message: 'Signed out.' });
  });

  routes.get('/auth/user', requireUser(state.tokens), (c) => {
    const account = accountById(c.get('userId'));
    // A token can pass the check while its account is not found; that also answers 401.
    return account ? ok(c, userRecord(account)) : failure(c, 401, 'Unauthenticated.');
  });

  return routes;
}
