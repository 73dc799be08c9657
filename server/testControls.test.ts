/*
 * Exercises the /__test control routes through requests to a service: fault rules, the request log
 * and the movable clock. Most tests set something up through a control route, call the public API
 * and check how the answer changed. They share one service, so they depend on the reset before
 * each test to drop rules, log entries and clock moves left by the one before. The mode check
 * builds its own service with test mode off.
 */
import { call, createTestService, TEST_INSTANT } from '@test/server/testService';

const service = createTestService();

beforeEach(async () => {
  await call(service, 'POST', '/__test/reset');
});

it.each([
  ['GET', '/__test/matches'],
  ['POST', '/__test/reset'],
  ['POST', '/__test/faults'],
  ['DELETE', '/__test/faults'],
  ['GET', '/__test/clock'],
  ['POST', '/__test/clock'],
  ['GET', '/__test/requests'],
])('refuses %s %s when not started in test mode', async (method, path) => {
  const plain = createTestService({ testMode: false });
  // A GET request may not carry a body, so only the other methods send one.
  const result = await call(plain, method, path, { body: method === 'GET' ? undefined : {} });
  expect(result.status).toBe(404);
  // The real service still answers.
  expect((await call(plain, 'GET', '/api/v1/news')).status).toBe(200);
});

describe('fault injection', () => {
  const commentary = '/api/v1/matches/12/commentary';

  it('answers an exact path with the injected status until the faults are cleared', async () => {
    await call(service, 'POST', '/__test/faults', { body: { path: commentary, status: 503 } });
    // The rule names the path without a query, yet it catches this request: the query takes no
    // part in the match.
    const failed = await call(service, 'GET', `${commentary}?innings_id=1`);
    expect(failed.status).toBe(503);
    expect(failed.body.message).toBeTruthy();
    // Other paths, and the same path's neighbours, are untouched.
    expect((await call(service, 'GET', '/api/v1/matches/12')).status).toBe(200);
    // An exact path does not reach siblings under the same match; that takes a trailing *, as in
    // the next test.
    expect((await call(service, 'GET', '/api/v1/matches/12/scorecard')).status).toBe(200);

    await call(service, 'DELETE', '/__test/faults');
    expect((await call(service, 'GET', `${commentary}?innings_id=1`)).status).not.toBe(503);
  });

  it('catches a prefix, a method and a number of requests', async () => {
    // The lower-case method still matches GET. The two uses are counted across the whole prefix,
    // so matches/3 and matches/4/live-data spend them and the third request gets through.
    await call(service, 'POST', '/__test/faults', {
      body: { path: '/api/v1/matches/*', method: 'get', status: 500, times: 2 },
    });
    expect((await call(service, 'GET', '/api/v1/matches/3')).status).toBe(500);
    expect((await call(service, 'GET', '/api/v1/matches/4/live-data')).status).toBe(500);
    expect((await call(service, 'GET', '/api/v1/matches/3')).status).toBe(200);
    // A rule that is used up leaves the list by itself.
    expect((await call(service, 'GET', '/__test/faults')).body.data).toEqual([]);
  });

  it('sends a raw body as JSON content, so that malformed answers can be tried', async () => {
    // The rule gives no status, and the answer comes back as 200. The text is cut off on purpose:
    // parsing fails, so body is undefined while text keeps what was sent.
    await call(service, 'POST', '/__test/faults', { body: { path: '/api/v1/live-scores', rawBody: '{"data": [' } });
    const result = await call(service, 'GET', '/api/v1/live-scores');
    expect(result.status).toBe(200);
    expect(result.headers.get('content-type')).toContain('application/json');
    expect(result.text).toBe('{"data": [');
    expect(result.body).toBeUndefined();
  });

  it('delays an answer that then arrives as usual', async () => {
    await call(service, 'POST', '/__test/faults', { body: { path: '/api/v1/news', delayMs: 150 } });
    const started = Date.now();
    const result = await call(service, 'GET', '/api/v1/news');
    // Measured in real time, not on the service's clock. The 10 ms below the delay allow for timer
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(result.status).toBe(200);
    expect(result.body.data.data.length).toBeGreaterThan(0);
  });

  it('leaves preflights alone unless a rule names OPTIONS, and keeps CORS headers on injected failures', async () => {
    await call(service, 'POST', '/__test/faults', { body: { path: '/api/v1/*', status: 502 } });
    // Sent straight to the app with the headers of a browser preflight. The 502 rule covers this
    // path but names no method, so the preflight still gets its 204.
    const preflight = await service.app.request('http://127.0.0.1:8080/api/v1/news', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
    const failed = await call(service, 'GET', '/api/v1/news', { headers: { Origin: 'http://localhost:8081' } });
    expect(failed.status).toBe(502);
    // Without this header a browser would hide the 502 from the page and report a network error
    // instead.
    expect(failed.headers.get('access-control-allow-origin')).toBe('*');
  });

  it("holds a client's rule to that client's requests, and clears one client's rules alone", async () => {
    const asA = { headers: { 'X-Test-Client': 'page-a' } };
    const asB = { headers: { 'X-Test-Client': 'page-b' } };
    await call(service, 'POST', '/__test/faults', { body: { path: '/api/v1/*', status: 500, client: 'page-a' } });
    await call(service, 'POST', '/__test/faults', { body: { path: '/api/v1/news', status: 503, client: 'page-b' } });

    expect((await call(service, 'GET', '/api/v1/news', asA)).status).toBe(500);
    expect((await call(service, 'GET', '/api/v1/news', asB)).status).toBe(503);
    expect((await call(service, 'GET', '/api/v1/teams', asB)).status).toBe(200);
    // A request that names no client falls under neither rule.
    expect((await call(service, 'GET', '/api/v1/news')).status).toBe(200);
    const listed = (await call(service, 'GET', '/__test/faults?client=page-a')).body.data;
    expect(listed.map((rule: any) => [rule.client, rule.path])).toEqual([['page-a', '/api/v1/*']]);

    await call(service, 'DELETE', '/__test/faults?client=page-a');
    expect((await call(service, 'GET', '/api/v1/news', asA)).status).toBe(200);
    // Still 503, so the delete took away page-a's rule alone.
    expect((await call(service, 'GET', '/api/v1/news', asB)).status).toBe(503);
  });

  it.each([
    [{ path: '/api/v1/news', client: '' }, 'client'],
    [{ status: 500 }, 'path'],
    [{ path: 'api/v1/news' }, 'path'],
    [{ path: '/api/v1/news', status: 99 }, 'status'],
    [{ path: '/api/v1/news', status: 204 }, 'status'],
    [{ path: '/api/v1/news', delayMs: -1 }, 'delayMs'],
    [{ path: '/api/v1/news', times: 0 }, 'times'],
    [{ path: '/api/v1/news', rawBody: { not: 'text' } }, 'rawBody'],
  ])('refuses the fault %j', async (body, field) => {
    const result = await call(service, 'POST', '/__test/faults', { body });
    // Each body breaks one rule, and the error must be filed under that field. Status 99 is
    // outside the range an HTTP response can have, and 204 allows no body.
    expect(result.status).toBe(422);
    expect(result.body.errors).toHaveProperty(field);
  });
});

describe('request log', () => {
  it('records method, path, query, whether a token came, and the body without the password', async () => {
    await call(service, 'GET', '/api/v1/fixtures?per_page=10&page=1');
    await call(service, 'POST', '/api/v1/auth/login', {
      body: { email: 'fan@zentaro.test', password: 'secret-value' },
    });
    await call(service, 'GET', '/api/v1/auth/user', { token: 'anything' });

    const all = (await call(service, 'GET', '/__test/requests')).body.data;
    // Just the three API calls: the reset before the test and the control call that reads the log
    // do not appear.
    expect(all.map((r: any) => [r.method, r.path, r.status])).toEqual([
      ['GET', '/api/v1/fixtures', 200],
      ['POST', '/api/v1/auth/login', 401],
      ['GET', '/api/v1/auth/user', 401],
    ]);
    // Values are lists because a query key can occur more than once.
    expect(all[0].query).toEqual({ per_page: ['10'], page: ['1'] });
    expect(all[1].body).toEqual({ email: 'fan@zentaro.test', password: '[redacted]' });
    // True means that a token was sent, not that it was accepted: the third call has one and still
    // got 401.
    expect(all.map((r: any) => r.authorization)).toEqual([false, false, true]);
    // Searches the whole log, so the password cannot have slipped into another field.
    expect(JSON.stringify(all)).not.toContain('secret-value');

    // The path filter works as a prefix: it finds the login and user calls and leaves out the
    // fixtures.
    const auth = (await call(service, 'GET', '/__test/requests?path=/api/v1/auth/')).body.data;
    expect(auth).toHaveLength(2);
  });
});

describe('clock', () => {
  it('starts at the seed instant, moves by advanceMs and jumps with setNow', async () => {
    const start = (await call(service, 'GET', '/__test/clock')).body.data;
    expect(start).toMatchObject({ now_ms: TEST_INSTANT, elapsed_ms: 0, ball_interval_ms: 5000 });

    const moved = (await call(service, 'POST', '/__test/clock', { body: { advanceMs: 60_000 } })).body.data;
    expect(moved.now_ms).toBe(TEST_INSTANT + 60_000);
    const set = (await call(service, 'POST', '/__test/clock', { body: { setNow: '2026-03-06T12:00:00Z' } })).body.data;
    // Exactly 24 × 60 × 60 × 1000 ms after the seed instant. setNow replaces the earlier minute's
    // advance; had it been added, this would be 86,460,000.
    expect(set.elapsed_ms).toBe(86_400_000);

    await call(service, 'POST', '/__test/reset');
    expect((await call(service, 'GET', '/__test/clock')).body.data.now_ms).toBe(TEST_INSTANT);
  });

  it.each([{ advanceMs: 'soon' }, { setNow: 'tomorrow-ish' }])('refuses %j', async (body) => {
    // Text that is not a number and text that is not a date are both refused with 422.
    expect((await call(service, 'POST', '/__test/clock', { body })).status).toBe(422);
  });
});
