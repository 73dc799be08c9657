/*
 * Builds a league service with test defaults and sends it requests directly through its `app`,
 * with `call` as the single path for them. `signIn` and `allPages` are built on `call`; the token
 * from `signIn` is what the other two take as `token`. HTTP error statuses come back from `call`
 * as ordinary results, while `signIn` throws on anything but 200.
 */
import { createLeagueService, type LeagueService, type LeagueServiceOptions } from '../../server/app';

// In-process service for the node tests: test mode on, the real clock frozen at a fixed instant.

export const TEST_INSTANT = Date.parse('2026-03-05T12:00:00.000Z');
export const ORIGIN = 'http://127.0.0.1:8080';

export function createTestService(options: LeagueServiceOptions = {}): LeagueService {
  // `options` is spread last, so a test can override any of these defaults, the clock included.
  return createLeagueService({ testMode: true, ballIntervalMs: 5000, now: () => TEST_INSTANT, ...options });
}

export interface CallResult {
  status: number;
  headers: Headers;
  /** parsed JSON, or undefined when the body is not JSON */
  body: any;
  text: string;
}

export async function call(
  service: LeagueService,
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<CallResult> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  // The caller's headers override the defaults of the same spelling. A `null` body is sent as JSON
  // `null`; only `undefined` sends none.
  const response = await service.app.request(`${ORIGIN}${path}`, {
    method,
    headers: { ...headers, ...options.headers },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Read as text first because a response body can be consumed only once; an empty one fails to
  // parse and leaves `body` undefined.
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, headers: response.headers, body, text };
}

export async function signIn(service: LeagueService, email: string, password: string): Promise<string> {
  const result = await call(service, 'POST', '/api/v1/auth/login', { body: { email, password } });
  if (result.status !== 200) throw new Error(`sign-in of ${email} failed with ${result.status}`);
  return result.body.data.token as string;
}

/** Every item of a paged list, read page by page as the app's list reader does. */
export async function allPages(service: LeagueService, path: string, perPage = 50, token?: string): Promise<any[]> {
  const join = path.includes('?') ? '&' : '?';
  const first = await call(service, 'GET', `${path}${join}per_page=${perPage}`, { token });
  const items = [...first.body.data.data];
  // The page count comes from the first response: with `last_page` 3 this fetches pages 2 and 3,
  // with 1 nothing more.
  for (let page = 2; page <= first.body.data.last_page; page++) {
    const next = await call(service, 'GET', `${path}${join}per_page=${perPage}&page=${page}`, { token });
    items.push(...next.body.data.data);
  }
  return items;
}
