/*
 * Records each request that passes through the middleware, for tests to read back. An entry is
 * stored before the handlers run and gets its status once they return, so a request still in
 * progress shows null. The body is taken from the context, so whatever sets it must run earlier in
 * the chain.
 */
import type { MiddlewareHandler } from 'hono';
import { isRecord } from './readInput';
import type { ServiceEnv } from './serviceEnv';

// What the service received, so that tests can check the app's requests. Passwords are never kept.

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string[]>;
  authorization: boolean;
  body: unknown;
  status: number | null;
}

const LIMIT = 2000;
const REDACTED = new Set(['password', 'password_confirmation', 'current_password']);

/**
 * Builds a copy at every depth, so the handlers still see the real values in the body they share
 * with the log.
 */
function redact(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redact);
  if (!isRecord(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, REDACTED.has(key.toLowerCase()) ? '[redacted]' : redact(value)]),
  );
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  middleware(): MiddlewareHandler<ServiceEnv> {
    return async (c, next) => {
      const url = new URL(c.req.url);
      const query: Record<string, string[]> = {};
      url.searchParams.forEach((value, key) => {
        // Keeps repeated keys in order: `?a=1&a=2` becomes { a: ['1', '2'] }.
        (query[key] ??= []).push(value);
      });
      const entry: LoggedRequest = {
        seq: ++this.seq,
        method: c.req.method,
        path: url.pathname,
        query,
        authorization: (c.req.header('authorization') ?? '').trim() !== '',
        body: redact(c.get('body')),
        status: null,
      };
      this.entries.push(entry);
      // Drops the oldest entries once there are more than LIMIT.
      if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
      await next();
      entry.status = c.res.status;
    };
  }

  /** Entries whose path starts with `prefix`, oldest first. */
  list(prefix = ''): LoggedRequest[] {
    return this.entries.filter((e) => e.path.startsWith(prefix));
  }

  /**
   * The sequence number runs on after a clear, so numbers are not reused.
   */
  clear(): void {
    this.entries = [];
  }
}
