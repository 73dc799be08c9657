import type { LoggedRequest } from '../../server/http/RequestLog';

export type { LoggedRequest };

/** The stand-in service started by the e2e global setup, in test mode, on loopback. */
export function serviceUrl(): string {
  const url = process.env.E2E_SERVICE_URL;
  if (!url) throw new Error('E2E_SERVICE_URL is not set: run browser journeys through `npm run test:e2e`.');
  return url;
}

async function control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${serviceUrl()}/__test${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`test control ${method} ${path} answered ${res.status}`);
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export interface FaultRequest {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  rawBody?: string;
  times?: number;
  /** Held to the requests whose X-Test-Client header names this client (one browser context). */
  client?: string;
}

/** Match ids of the demo league, for journeys that need a match in a given state. */
export interface MatchIndex {
  by_status: Record<string, number[]>;
  multi_day: { live: number[]; completed: number[]; all: number[] };
  by_format: Record<string, number[]>;
}

export const service = {
  reset: () => control('POST', '/reset'),
  fault: (fault: FaultRequest) => control('POST', '/faults', fault),
  /** Every rule, or only the rules held to `client`. */
  clearFaults: (client?: string) =>
    control('DELETE', client === undefined ? '/faults' : `/faults?client=${encodeURIComponent(client)}`),
  advanceClock: (advanceMs: number) => control('POST', '/clock', { advanceMs }),
  async clock(): Promise<{ now_ms: number; elapsed_ms: number; ball_interval_ms: number }> {
    return (await control<{ data: { now_ms: number; elapsed_ms: number; ball_interval_ms: number } }>('GET', '/clock'))
      .data;
  },
  setClock: (setNow: number) => control('POST', '/clock', { setNow }),
  clearRequests: () => control('DELETE', '/requests'),
  async requests(pathPrefix: string): Promise<LoggedRequest[]> {
    const answer = await control<{ data?: LoggedRequest[] } | LoggedRequest[]>(
      'GET',
      `/requests?path=${encodeURIComponent(pathPrefix)}`,
    );
    return Array.isArray(answer) ? answer : (answer?.data ?? []);
  },
  /** The requests under a path once at least one has arrived (the screen that sends it may still be loading). */
  async requestsOnceSent(pathPrefix: string, timeoutMs = 15_000): Promise<LoggedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await service.requests(pathPrefix);
      if (found.length > 0 || Date.now() > deadline) return found;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
  async matches(): Promise<MatchIndex> {
    const answer = await control<{ data: MatchIndex }>('GET', '/matches');
    return answer.data;
  },
};

/** What the service answers now (the envelope's `data`), read beside the app. */
export async function serviceData<T = Record<string, unknown>>(path: string): Promise<T> {
  const res = await fetch(`${serviceUrl()}/api/v1${path}`);
  return ((await res.json()) as { data: T }).data;
}
