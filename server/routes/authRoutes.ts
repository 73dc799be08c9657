/*
 * Registers the routes for signing in, signing out and reading the signed-in user. Login checks
 * the form, verifies the password and issues a token from the shared state; the other two routes
 * sit behind requireUser, which checks that token and supplies the token and user id they read
 * from the context.
 */
import { Hono } from 'hono';
import { decoyHash, verifyPassword } from '../auth/passwords';
import { requireUser } from '../auth/requireUser';
import { accountByEmail, accountById, userRecord } from '../auth/userDirectory';
import { failure, invalid, ok } from '../http/envelope';
import { textField } from '../http/readInput';
import type { ServiceDeps } from '../http/ServiceDeps';
import type { ServiceEnv } from '../http/serviceEnv';

// Sign-in with e-mail and password; any account may sign in here (the app decides which it accepts).

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function authRoutes({ state }: ServiceDeps): Hono<ServiceEnv> {
  const routes = new Hono<ServiceEnv>();

  routes.post('/auth/login', (c) => {
    if (c.get('bodyInvalid')) return failure(c, 400, 'The request body must be JSON.');
    const body = c.get('body');
    // A missing field becomes an empty text and so ends up as a "required" error below.
    const email = textField(body, 'email') ?? '';
    const password = textField(body, 'password') ?? '';
    const errors: Record<string, string[]> = {};
    if (email.trim() === '') errors.email = ['The email field is required.'];
    else if (!EMAIL_SHAPE.test(email.trim())) errors.email = ['The email field must be a valid email address.'];
    // The password is not trimmed, so blanks count as part of it.
    if (password === '') errors.password = ['The password field is required.'];
    if (Object.keys(errors).length > 0) return invalid(c, errors);

    // The e-mail is passed on as it was sent; the trimming above served only the checks, so the
    // lookup itself has to ignore case and outer blanks.
    const account = accountByEmail(email);
    // Unknown e-mails cost the same hashing as known ones.
    const matches = verifyPassword(password, account?.passwordHash ?? decoyHash());
    if (!account || !matches) return failure(c, 401, 'Invalid email or password.');
    const token = state.tokens.issue(account.id);
    return ok(c, { user: userRecord(account), token, token_type: 'Bearer' });
  });

  routes.post('/auth/logout', requireUser(state.tokens), (c) => {
    state.tokens.revoke(c.get('token'));
    return ok(c, { message: 'Signed out.' });
  });

  routes.get('/auth/user', requireUser(state.tokens), (c) => {
    const account = accountById(c.get('userId'));
    // A token can be valid while its account is not found; that gets a 401 as well.
    return account ? ok(c, userRecord(account)) : failure(c, 401, 'Unauthenticated.');
  });

  return routes;
}
