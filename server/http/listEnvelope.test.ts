/*
 * Checks over HTTP-style calls what clients rely on across the list routes: page objects, filters,
 * 404 messages and cross-origin headers. All tests share one service and only read from it, apart
 * from a preflight that names a toggle route without running a POST. Expected totals come mostly
 * from the answers themselves, so the tests depend little on the exact size of the league data.
 */
import { allPages, call, createTestService } from '@test/server/testService';

const service = createTestService();

describe('list envelopes and paging', () => {
  it.each(['/live-scores', '/fixtures', '/results', '/teams', '/players', '/news', '/tournaments'])(
    '%s pages its items without gaps or repeats, honouring page and per_page',
    async (path) => {
      // Seven is unlike the default of 15, so an ignored per_page would show in the answer.
      const first = await call(service, 'GET', `/api/v1${path}?per_page=7`);
      expect(first.status).toBe(200);
      const page = first.body.data;
      // An empty list still has one page, hence the Math.max; a total of 15 would give ceil(15 /
      // 7) = 3.
      expect(page).toMatchObject({ current_page: 1, per_page: 7, last_page: Math.max(1, Math.ceil(page.total / 7)) });
      expect(page.data.length).toBe(Math.min(7, page.total));

      const items = await allPages(service, `/api/v1${path}`, 7);
      const ids = items.map((item) => item.id);
      expect(ids.length).toBe(page.total);
      // The count above matches the total, and a Set drops duplicates, so equal sizes mean that no
      // item came twice in place of a missing one.
      expect(new Set(ids).size).toBe(ids.length);
    },
  );

  // Guards the size of the data: with 50 items or fewer, a client's loading of a second page could
  // not be tried on these routes.
  it.each(['/fixtures', '/results'])('%s holds more than one page of 50', async (path) => {
    const first = await call(service, 'GET', `/api/v1${path}?per_page=50`);
    expect(first.body.data.total).toBeGreaterThan(50);
    expect(first.body.data.last_page).toBeGreaterThanOrEqual(2);
    expect(first.body.data.data).toHaveLength(50);
  });

  // A page past the end is echoed as asked and not pulled back to the last one. Unreadable or
  // negative values fall to the defaults, whereas a readable but huge per_page is cut to 100.
  it('answers a page past the end with an empty list, and unreadable paging with the defaults', async () => {
    const past = await call(service, 'GET', '/api/v1/players?per_page=50&page=99');
    expect(past.body.data).toMatchObject({ data: [], current_page: 99, from: null });

    const odd = await call(service, 'GET', '/api/v1/players?per_page=lots&page=-3');
    expect(odd.body.data).toMatchObject({ current_page: 1, per_page: 15 });
    const huge = await call(service, 'GET', '/api/v1/players?per_page=100000');
    expect(huge.body.data.per_page).toBe(100);
  });

  // Comparing meta with everything except data makes the test fail if either copy of the facts
  // gains or loses a field. A last page of 3 at four per page needs 9 to 12 tournaments.
  it('repeats the tournament paging facts in a meta record beside the page', async () => {
    const result = await call(service, 'GET', '/api/v1/tournaments?per_page=4&page=2');
    const { data, ...facts } = result.body.data;
    expect(data).toHaveLength(4);
    expect(result.body.meta).toEqual(facts);
    expect(result.body.meta).toMatchObject({ current_page: 2, last_page: 3 });
  });

  it('filters tournaments by search text and by type', async () => {
    const byType = await allPages(service, '/api/v1/tournaments?tournament_type=knockout');
    // Needed because `every` is true for an empty list, so a filter that returned nothing would
    // otherwise pass.
    expect(byType.length).toBeGreaterThan(0);
    expect(byType.every((t) => t.tournament_type === 'knockout')).toBe(true);

    const bySearch = await allPages(service, '/api/v1/tournaments?search=CUP');
    expect(bySearch.length).toBeGreaterThan(0);
    expect(bySearch.every((t) => /cup/i.test(t.name))).toBe(true);
  });

  // Malformed ids such as "abc" and 0 get the same answer as unknown ones, and the last row covers
  // a path that matches no route.
  it.each([
    ['/api/v1/matches/99999', 'Match not found.'],
    ['/api/v1/matches/abc', 'Match not found.'],
    ['/api/v1/teams/0', 'Team not found.'],
    ['/api/v1/players/99999', 'Player not found.'],
    ['/api/v1/tournaments/no-such-cup', 'Tournament not found.'],
    ['/api/v1/nothing-here', 'Not found.'],
  ])('answers %s with 404 and a message', async (path, message) => {
    const result = await call(service, 'GET', path);
    expect(result.status).toBe(404);
    expect(result.body).toEqual({ message });
  });

  // The slug and name are taken from the answer by id, so only id 2 is fixed here. The name is
  // encoded because it may hold spaces or other characters with a meaning in a path.
  it('finds a tournament by id, by slug and by name (the match center opens it by name)', async () => {
    const byId = await call(service, 'GET', '/api/v1/tournaments/2');
    const { slug, name } = byId.body.data;
    const bySlug = await call(service, 'GET', `/api/v1/tournaments/${slug}`);
    const byName = await call(service, 'GET', `/api/v1/tournaments/${encodeURIComponent(name)}`);
    expect(bySlug.body.data.id).toBe(2);
    expect(byName.body.data.id).toBe(2);
  });
});

describe('cross-origin calls', () => {
  it('answers a preflight for a JSON request with a bearer token', async () => {
    const response = await service.app.request('http://127.0.0.1:8080/api/v1/favorites/toggle', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Browsers do not let a `*` in this header cover Authorization, so it has to be listed by
    // name.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
  });

  // Without the header on the 401 too, a browser would hide the status and message from the
  // calling page.
  it('marks ordinary answers and failures as readable from other origins', async () => {
    const ok = await call(service, 'GET', '/api/v1/news', { headers: { Origin: 'http://localhost:8081' } });
    const missing = await call(service, 'GET', '/api/v1/auth/user', { headers: { Origin: 'http://localhost:8081' } });
    expect(ok.headers.get('access-control-allow-origin')).toBe('*');
    expect(missing.status).toBe(401);
    expect(missing.headers.get('access-control-allow-origin')).toBe('*');
  });
});
