import type { MiddlewareHandler } from 'hono';
import type { ServiceEnv } from './serviceEnv';

// Parses a JSON body once, for the handlers and the request log. Nothing here throws on a bad body.

export const readBody: MiddlewareHandler<ServiceEnv> = async (c, next) => {
  c.set('body', null);
  c.set('bodyInvalid', false);
  if (c.req.method !== 'GET' && c.req.method !== 'HEAD' && c.req.method !== 'OPTIONS') {
    let text = '';
    try {
      text = await c.req.text();
    } catch {
      c.set('bodyInvalid', true);
    }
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
