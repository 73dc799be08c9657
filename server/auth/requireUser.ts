/*
 * Takes the bearer token from the authorization header, resolves it to a user id and then to an
 * account, and stores id and token on the context before the next handler runs.
 */
import type { MiddlewareHandler } from 'hono';
import { failure } from '../http/envelope';
import type { ServiceEnv } from '../http/serviceEnv';
import type { SessionTokens } from './SessionTokens';
import { accountById } from './userDirectory';

/** The bearer token of the request, or undefined. */
export function bearerToken(header: string | undefined): string | undefined {
  // The scheme matches in any letter case; a missing header or a token with a space inside gives
  // no match.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : undefined;
}

/** 401 unless the request carries a token the service handed out. */
export function requireUser(tokens: SessionTokens): MiddlewareHandler<ServiceEnv> {
  return async (c, next) => {
    const token = bearerToken(c.req.header('authorization'));
    const userId = token === undefined ? undefined : tokens.userIdFor(token);
    // A known token is refused too when its user id has no account.
    if (token === undefined || userId === undefined || !accountById(userId)) {
      return failure(c, 401, 'Unauthenticated.');
    }
    c.set('userId', userId);
    c.set('token', token);
    await next();
  };
}
