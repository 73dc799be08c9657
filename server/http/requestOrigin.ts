import type { Context } from 'hono';

/** The scheme and host the request was sent to, so that full image addresses load from where the app is. */
export function requestOrigin(c: Context): string {
  return new URL(c.req.url).origin;
}
