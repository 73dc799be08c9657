import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { ServiceEnv } from './serviceEnv';

// Injected failures: a path (exact, or a prefix ending in "*") answers with a status, a raw body, after a delay,
// without some fields of its JSON answer, or any mix of these, for a number of requests or until cleared. A rule may be held to one client, the requests that
// carry its name in the X-Test-Client header, so that browser pages run side by side each meet their own failures.

export const TEST_CLIENT_HEADER = 'x-test-client';

export interface FaultRule {
  id: number;
  method: string | null;
  path: string;
  status: number | null;
  delayMs: number;
  rawBody: string | null;
  /** field names dropped from the JSON answer at any depth; null: none */
  omitFields: string[] | null;
  /** requests left; null: until cleared */
  remaining: number | null;
  /** only requests naming this client; null: every request */
  client: string | null;
}

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function withoutFields(value: unknown, names: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => withoutFields(item, names));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !names.has(key))
      .map(([key, item]) => [key, withoutFields(item, names)]),
  );
}

export class FaultTable {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(rule: Omit<FaultRule, 'id'>): FaultRule {
    const added = { ...rule, id: this.nextId++ };
    this.rules.push(added);
    return added;
  }

  /** The rules in force; with a client, only that client's own. */
  list(client?: string): FaultRule[] {
    return this.rules.filter((r) => client === undefined || r.client === client).map((r) => ({ ...r }));
  }

  /** Removes every rule, or only those held to `client`. */
  clear(client?: string): void {
    this.rules = client === undefined ? [] : this.rules.filter((r) => r.client !== client);
  }

  /** The newest rule that applies, counted as used. Preflights are only caught by a rule that names OPTIONS. */
  private take(method: string, path: string, client: string | undefined): FaultRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i];
      const methodOk = rule.method === null ? method !== 'OPTIONS' : rule.method === method;
      if (!methodOk || !pathMatches(rule.path, path)) continue;
      if (rule.client !== null && rule.client !== client) continue;
      if (rule.remaining !== null) {
        rule.remaining--;
        if (rule.remaining <= 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }

  middleware(): MiddlewareHandler<ServiceEnv> {
    return async (c, next) => {
      const rule = this.take(c.req.method, new URL(c.req.url).pathname, c.req.header(TEST_CLIENT_HEADER));
      if (!rule) return next();
      if (rule.delayMs > 0) await sleep(rule.delayMs);
      if (rule.rawBody !== null) {
        return c.body(rule.rawBody, (rule.status ?? 200) as ContentfulStatusCode, {
          'Content-Type': 'application/json',
        });
      }
      if (rule.status !== null) {
        return c.json({ message: `Injected failure (${rule.status}).` }, rule.status as ContentfulStatusCode);
      }
      await next();
      if (rule.omitFields && c.res.headers.get('content-type')?.startsWith('application/json')) {
        const answer: unknown = await c.res.json();
        c.res = c.json(withoutFields(answer, new Set(rule.omitFields)), c.res.status as ContentfulStatusCode);
      }
    };
  }
}
