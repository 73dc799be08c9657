/*
 * Holds the running service against the interface document: first the set of operations, then the
 * status and body of failing calls. The document is loaded once, and one service with a low
 * sign-in limit is shared by all the tests. Failed sign-ins therefore add up across them, and
 * their order matters.
 */
import { ServiceContract } from '../../scripts/checkService/serviceContract';
import { call, createTestService, signIn } from '@test/server/testService';

// The stand-in against the interface document: the same operations, and failures in the documented form. Its
// successful answers are checked operation by operation in src/services/catalog.http.test.ts.

const service = createTestService({ signInLimits: { perAccount: 2, perAddress: 50, windowMs: 60_000 } });
let contract: ServiceContract;

beforeAll(async () => {
  contract = await ServiceContract.load();
});

/**
 * Posts the body text untouched, which the row with broken JSON needs.
 */
async function rawCall(method: string, path: string, body: string): Promise<{ status: number; body: unknown }> {
  const response = await service.app.request(`http://127.0.0.1:8080/api/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Blanks out parameter names so that the two notations compare equal: "/matches/{id}/scorecard"
 * and "/matches/:id/scorecard" both become "/matches/{}/scorecard".
 */
const shape = (path: string) => path.replace(/\{[^}]+\}|:[A-Za-z]+/g, '{}');

it('serves exactly the operations the document lists', () => {
  // Hono lists middleware added with use under the method ALL; those entries are no operations and
  // are left out.
  const served = service.app.routes
    .filter((r) => r.path.startsWith('/api/v1/') && r.method !== 'ALL')
    .map((r) => `${r.method} ${shape(r.path.slice('/api/v1'.length))}`);
  const documented = contract.operations.map((o) => `${o.method} ${shape(o.path)}`);
  // A route with a guard in front of its handler is listed by Hono once per function, so the
  // served side is reduced to distinct entries. The documented side is not, so an operation listed
  // twice there fails.
  expect([...new Set(served)].sort()).toEqual(documented.sort());
});

describe('failures keep to the documented form', () => {
  let token = '';
  beforeAll(async () => {
    token = await signIn(service, 'fan@zentaro.test', 'fan-demo-2025');
  });

  // Wrong passwords go to the captain's account, which keeps these failures off the fan's count.
  const wrong = { email: 'captain@zentaro.test', password: 'wrong' };
  it.each([
    ['no token', 'GET', '/favorites', {}, 401],
    ['a token the service never issued', 'GET', '/notifications', { token: 'made-up' }, 401],
    ['an unknown match', 'GET', '/matches/999999', {}, 404],
    ['an unknown tournament', 'GET', '/tournaments/no-such-cup', {}, 404],
    ['an unknown leader category', 'GET', '/tournaments/1/statistics?tab=keeping', {}, 422],
    ['a commentary cursor that is no number', 'GET', '/matches/1/commentary?before=soon', {}, 422],
    ['a sign-in without a password', 'POST', '/auth/login', { body: { email: 'fan@zentaro.test' } }, 422],
    ['a wrong password', 'POST', '/auth/login', { body: wrong }, 401],
    [
      'a favourite of no known type',
      'POST',
      '/favorites/toggle',
      { body: { type: 'venue', id: 1 }, withToken: true },
      422,
    ],
    ['an unknown notification', 'POST', '/notifications/999999/read', { withToken: true }, 404],
    ['a sign-in body that is not JSON', 'POST', '/auth/login', { raw: '{"email": ' }, 400],
    [
      'a body over the limit',
      'POST',
      '/auth/login',
      { body: { email: 'fan@zentaro.test', password: 'x'.repeat(1_100_000) } },
      413,
    ],
  ] as const)('%s (%s %s) answers %i', async (_case, method, path, options, status) => {
    // The table is built before beforeAll has fetched the token, so rows can only ask for it with
    // withToken; it is filled in here when the test runs.
    const opts = options as { body?: unknown; token?: string; withToken?: boolean; raw?: string };
    const answer = opts.raw
      ? await rawCall(method, path, opts.raw)
      : await call(service, method, `/api/v1${path}`, { body: opts.body, token: opts.withToken ? token : opts.token });
    const operation = contract.match(method, path);

    expect(answer.status).toBe(status);
    // If the document has no matching operation, the value is undefined and the test stops here,
    // before the body is checked.
    expect(operation?.responses).toHaveProperty(String(status));
    expect(contract.check(operation!, answer.status, answer.body).problems).toEqual([]);
  });

  it('a sign-in refused as too many attempts says how long to wait', async () => {
    // The captain's count already holds the failure from the table's wrong-password row, so this
    // attempt is the second with a limit of 2 and the next is refused. Run without that row, the
    // count would be one lower.
    await call(service, 'POST', '/api/v1/auth/login', { body: wrong });
    const refused = await call(service, 'POST', '/api/v1/auth/login', { body: wrong });
    expect(refused.status).toBe(429);
    // A missing header reads as null, which Number turns into 0, so this also proves the header is
    // there.
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(contract.check(contract.byId('authLogin'), 429, refused.body).problems).toEqual([]);
  });
});
