import type { Context } from 'hono';

/**
 * The address of the connection a request came in on. Headers such as X-Forwarded-For are not read: any client
 * may write them. Requests handed to the app in process (tests) have no connection and share one name.
 */
export function clientAddress(c: Context): string {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
  return env?.incoming?.socket?.remoteAddress ?? 'in-process';
}
