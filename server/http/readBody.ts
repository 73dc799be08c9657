import type { MiddlewareHandler } from 'hono';
import { failure } from './envelope';
import type { ServiceEnv } from './serviceEnv';

// Parses a JSON body once, for the handlers and the request log. Nothing here throws on a bad body.

/** No request of the app comes near this. */
const MAX_BODY_BYTES = 1_000_000;

export const readBody: MiddlewareHandler<ServiceEnv> = async (c, next) => {
  c.set('body', null);
  c.set('bodyInvalid', false);
  if (c.req.method !== 'GET' && c.req.method !== 'HEAD' && c.req.method !== 'OPTIONS') {
    if (Number(c.req.header('content-length') ?? 0) > MAX_BODY_BYTES)
      return failure(c, 413, 'The request body is too large.');
    let text = '';
    try {
      text = await c.req.text();
    } catch {
      c.set('bodyInvalid', true);
    }
    if (text.length > MAX_BODY_BYTES) return failure(c, 413, 'The request body is too large.');
    if (text.trim() !== '') {
      try {
        c.set('body', JSON.parse(text) as unknown);
      } catch {
        c.set('bodyInvalid', true);
      }
    }
  }
  await next();
};
