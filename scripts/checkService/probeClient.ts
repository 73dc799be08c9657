import type { Operation, ServiceContract } from './serviceContract';

// The probe's only way to the service: reads (and the sign-in and sign-out it is given credentials for), a few at
// a time, each with a time-out, and no more than a fixed number in all.

export interface ProbeLimits {
  /** requests under way at once */
  inFlight: number;
  /** requests in one run, over every screen */
  total: number;
  timeoutMs: number;
}

export const DEFAULT_LIMITS: ProbeLimits = { inFlight: 4, total: 300, timeoutMs: 10_000 };

/** Operations the probe may send besides reads: never a write to favourites, notifications or banners. */
const ALLOWED_WRITES = new Set(['authLogin', 'authLogout']);

export interface ProbeAnswer {
  operation: Operation;
  url: string;
  status?: number;
  body?: unknown;
  /** why there is no readable answer: no connection, a time-out, a body that is not JSON */
  failure?: string;
  /** not sent: the run's requests were used up */
  unsent?: boolean;
}

export type QueryValues = Record<string, string | number | undefined>;

export class ProbeClient {
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  sent = 0;
  token: string | undefined;

  constructor(
    private readonly base: string,
    private readonly contract: ServiceContract,
    private readonly limits: ProbeLimits = DEFAULT_LIMITS,
  ) {}

  /** One request of the operation `id`: path values fill its `{name}` segments, the rest go in the query. */
  async send(id: string, values: QueryValues = {}, body?: unknown): Promise<ProbeAnswer> {
    const operation = this.contract.byId(id);
    if (operation.method !== 'GET' && !ALLOWED_WRITES.has(id)) throw new Error(`The probe never sends ${id}.`);
    const query = new URLSearchParams();
    const path = operation.path.replace(/\{([^}]+)\}/g, (_, name: string) => encodeURIComponent(String(values[name])));
    for (const [name, value] of Object.entries(values)) {
      if (value !== undefined && !operation.path.includes(`{${name}}`)) query.set(name, String(value));
    }
    const url = `${this.base}${path}${query.size > 0 ? `?${query}` : ''}`;
    if (this.sent >= this.limits.total) return { operation, url, unsent: true };
    this.sent += 1;
    await this.slot();
    try {
      const response = await fetch(url, {
        method: operation.method,
        headers: {
          Accept: 'application/json',
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...(this.token ? { Authorization: `Bearer ${this.token}` } : {}),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: AbortSignal.timeout(this.limits.timeoutMs),
      });
      const text = await response.text();
      try {
        return { operation, url, status: response.status, body: text.trim() === '' ? undefined : JSON.parse(text) };
      } catch {
        return {
          operation,
          url,
          status: response.status,
          failure: `HTTP ${response.status} with a body that is not JSON`,
        };
      }
    } catch (error) {
      // By name: the abort's error may come from another realm than this one's Error.
      const timedOut = (error as { name?: unknown } | null)?.name === 'TimeoutError';
      return {
        operation,
        url,
        failure: timedOut
          ? `no answer within ${this.limits.timeoutMs} ms`
          : `no answer (${String((error as Error).cause ?? error)})`,
      };
    } finally {
      this.release();
    }
  }

  private async slot(): Promise<void> {
    if (this.running < this.limits.inFlight) {
      this.running += 1;
      return;
    }
    await new Promise<void>((resolve) => this.waiting.push(resolve));
  }

  private release(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.running -= 1;
  }
}
