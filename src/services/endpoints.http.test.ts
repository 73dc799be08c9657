/*
 * Calls the endpoint functions through the real HTTP client against a recording server and checks
 * what arrived there, not how the functions are written. A table first pins one request per call:
 * method, path, query and body. The tests after it cover ids that need escaping or refusal, then
 * how `getList` gathers pages, when it stops and how it fails. All tests share one server, whose
 * request log and handler are reset before each test, so a test that needs other answers installs
 * its own handler before it calls.
 */
import type { AxiosError } from 'axios';

import { INVALID_PATH_MESSAGE } from '@/services/apiPath';
import {
  authApi,
  bannerApi,
  deviceTokenApi,
  favoriteApi,
  getList,
  homeApi,
  matchApi,
  newsApi,
  notificationApi,
  playerApi,
  statisticsApi,
  teamApi,
  tournamentApi,
} from '@/services/endpoints';
import { MAX_LIST_PAGES, NEXT_PAGE_FAILED } from '@/services/getList';

import { pointClientAtRecordingServer } from '@test/http/pointClientAt';
import type { RecordedRequest } from '@test/http/recordingServer';

const server = pointClientAtRecordingServer();

// Setting `length` to 0 empties the log in place, so the server keeps recording into the same
// array. The default answer is a bare empty list, which `getList` takes as complete, so even the
// "all pages" rows of the table send a single request.
beforeEach(() => {
  server.requests.length = 0;
  server.handle(() => ({ body: { data: [] } }));
});

/**
 * Keeps just the four compared fields, so other recorded ones such as `url` do not break the
 * equality check. `path` comes without the `/api/v1` prefix that `url` still carries.
 */
const sent = (r: RecordedRequest) => ({ method: r.method, path: r.path, query: r.query, body: r.body });

describe('catalog', () => {
  // Columns are name, call, method, path, query and body. Query values are expected as strings
  // because they are read back from the URL: `per_page: 15` arrives as '15', and the undefined
  // `tournament_type` is not among the expected keys. Naming a page changes the request:
  // `liveScores(1)` sends page 1 with 10 per page, while `liveScores()` sends no page and 50 per
  // page.
  it.each([
    ['login', () => authApi.login('a@b.c', 'pw'), 'POST', '/auth/login', {}, { email: 'a@b.c', password: 'pw' }],
    ['logout', () => authApi.logout(), 'POST', '/auth/logout', {}, undefined],
    ['user', () => authApi.getUser(), 'GET', '/auth/user', {}, undefined],
    [
      'live scores page 1',
      () => homeApi.liveScores(1),
      'GET',
      '/live-scores',
      { page: '1', per_page: '10' },
      undefined,
    ],
    ['live scores, all pages', () => homeApi.liveScores(), 'GET', '/live-scores', { per_page: '50' }, undefined],
    ['fixtures page 1', () => homeApi.fixtures(1), 'GET', '/fixtures', { page: '1', per_page: '10' }, undefined],
    ['results, all pages', () => homeApi.results(), 'GET', '/results', { per_page: '50' }, undefined],
    [
      'tournaments',
      () => tournamentApi.list({ search: 'cup', tournament_type: undefined, page: 2, per_page: 15 }),
      'GET',
      '/tournaments',
      { search: 'cup', page: '2', per_page: '15' },
      undefined,
    ],
    ['tournament', () => tournamentApi.show('summer-cup'), 'GET', '/tournaments/summer-cup', {}, undefined],
    ['standings', () => tournamentApi.standings(4), 'GET', '/tournaments/4/standings', {}, undefined],
    [
      'statistics',
      () => tournamentApi.statistics(4),
      'GET',
      '/tournaments/4/statistics',
      { tab: 'batting' },
      undefined,
    ],
    [
      'bowling statistics',
      () => tournamentApi.statistics(4, 'bowling'),
      'GET',
      '/tournaments/4/statistics',
      { tab: 'bowling' },
      undefined,
    ],
    [
      'tournament news',
      () => tournamentApi.news(4),
      'GET',
      '/tournaments/4/news',
      { page: '1', per_page: '10' },
      undefined,
    ],
    [
      'awards',
      () => tournamentApi.awards(4, 3),
      'GET',
      '/tournaments/4/awards',
      { page: '3', per_page: '20' },
      undefined,
    ],
    ['tournament teams', () => tournamentApi.teams(4), 'GET', '/tournaments/4/teams', {}, undefined],
    ['match', () => matchApi.show(9), 'GET', '/matches/9', {}, undefined],
    ['live data', () => matchApi.liveData(9), 'GET', '/matches/9/live-data', {}, undefined],
    [
      'first commentary page',
      () => matchApi.commentary(9, 17),
      'GET',
      '/matches/9/commentary',
      { innings_id: '17' },
      undefined,
    ],
    [
      'older commentary page',
      () => matchApi.commentary(9, 17, 345),
      'GET',
      '/matches/9/commentary',
      { innings_id: '17', before: '345' },
      undefined,
    ],
    ['scorecard', () => matchApi.scorecard(9), 'GET', '/matches/9/scorecard', {}, undefined],
    [
      'teams',
      () => teamApi.list({ search: 'lions', per_page: 8 }),
      'GET',
      '/teams',
      { search: 'lions', per_page: '8' },
      undefined,
    ],
    ['team', () => teamApi.show(3), 'GET', '/teams/3', {}, undefined],
    ['players', () => playerApi.list({ per_page: 12 }), 'GET', '/players', { per_page: '12' }, undefined],
    ['player', () => playerApi.show(5), 'GET', '/players/5', {}, undefined],
    ['global statistics', () => statisticsApi.global(), 'GET', '/statistics', {}, undefined],
    ['news', () => newsApi.list({ page: 1, per_page: 6 }), 'GET', '/news', { page: '1', per_page: '6' }, undefined],
    ['favourites', () => favoriteApi.list(), 'GET', '/favorites', { per_page: '20' }, undefined],
    ['toggle favourite', () => favoriteApi.toggle('team', 3), 'POST', '/favorites/toggle', {}, { type: 'team', id: 3 }],
    ['notifications', () => notificationApi.list(2), 'GET', '/notifications', { page: '2', per_page: '20' }, undefined],
    ['mark read', () => notificationApi.markRead(11), 'POST', '/notifications/11/read', {}, undefined],
    ['mark all read', () => notificationApi.markAllRead(), 'POST', '/notifications/read-all', {}, undefined],
    [
      'banner placements',
      () => bannerApi.placements('live_scores.top'),
      'GET',
      '/banners',
      { slugs: 'live_scores.top' },
      undefined,
    ],
    ['banner impression', () => bannerApi.impression(7), 'POST', '/banners/7/impression', {}, undefined],
    ['banner click', () => bannerApi.click(7), 'POST', '/banners/7/click', {}, undefined],
    [
      'device token registration',
      () => deviceTokenApi.register({ token: 'ExpoPush[1]', platform: 'android', device_name: 'Pixel 8' }),
      'POST',
      '/notifications/device-token',
      {},
      { token: 'ExpoPush[1]', platform: 'android', device_name: 'Pixel 8' },
    ],
    [
      'device token removal',
      () => deviceTokenApi.unregister('ExpoPush[1]'),
      'DELETE',
      '/notifications/device-token',
      {},
      { token: 'ExpoPush[1]' },
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call();
    // Comparing the whole log, not just its first entry, also fails the row when a call sends a
    // second request.
    expect(server.requests.map(sent)).toEqual([{ method, path, query, body }]);
  });
});

describe('path segments from outside input', () => {
  // The raw `url` is compared because the escapes are visible there. An id that already looks
  // encoded has its percent signs escaped again: `%2e%2e` goes out as `%252e%252e`, so decoding it
  // once yields the literal text and not `..`.
  it.each([
    ['a name with a slash', 'Kings/Queens Cup', '/api/v1/tournaments/Kings%2FQueens%20Cup'],
    ['a query mark and a hash', 'Cup?x=1#top', '/api/v1/tournaments/Cup%3Fx%3D1%23top'],
    ['a percent sign', '100% Cup', '/api/v1/tournaments/100%25%20Cup'],
    ['an encoded dot segment', '%2e%2e', '/api/v1/tournaments/%252e%252e'],
  ])('%s stays one segment', async (_name, slug, url) => {
    await tournamentApi.show(slug);
    expect(server.requests.map((r) => r.url)).toEqual([url]);
  });

  // Percent-encoding leaves these three unchanged, so escaping cannot help:
  // `/matches/../commentary` would resolve to `/commentary`, and an empty id would leave an empty
  // segment.
  it.each(['', '.', '..'])('refuses the dot segment or empty id %p without a request', async (slug) => {
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape before
    // `expect` received anything.
    await expect(tournamentApi.show(slug)).rejects.toThrow(INVALID_PATH_MESSAGE);
    await expect(matchApi.commentary(slug, 1)).rejects.toThrow(INVALID_PATH_MESSAGE);
    expect(server.requests).toHaveLength(0);
  });
});

describe('getList', () => {
  /** Pages of three items each; `lastPage` undefined leaves the field out. */
  function servePages(lastPage: number | undefined, laterPage?: (page: number) => unknown) {
    server.handle((req) => {
      // The first read carries no `page` parameter, so its absence counts as page 1.
      const page = Number(req.query.page ?? 1);
      // Replaces only the payload of pages after the first; page 1 still announces `lastPage`,
      // which is what makes the reader go on.
      if (page > 1 && laterPage) return { body: { data: laterPage(page) } };
      // Ids run on across pages (page 2 gives 4, 5, 6), so a skipped, repeated or misordered page
      // shows up in the merged list.
      const items = [1, 2, 3].map((n) => ({ id: (page - 1) * 3 + n }));
      return {
        body: {
          success: true,
          data: {
            data: items,
            current_page: page,
            ...(lastPage === undefined ? {} : { last_page: lastPage }),
            total: 99,
          },
        },
      };
    });
  }

  it('gathers every page in order into the first page object', async () => {
    servePages(3);
    const res = await getList('/teams', { search: 'x', per_page: 50 });

    // The filters are repeated on every page, and `page` is added only from the second request on.
    expect(server.requests.map((r) => r.query)).toEqual([
      { search: 'x', per_page: '50' },
      { search: 'x', per_page: '50', page: '2' },
      { search: 'x', per_page: '50', page: '3' },
    ]);
    expect(res.status).toBe(200);
    // The outer fields survive the merge, while `current_page` ends at 3, equal to `last_page`, so
    // the merged result does not look as if more pages were waiting.
    expect(res.data).toEqual({
      success: true,
      data: {
        data: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ id })),
        current_page: 3,
        last_page: 3,
        total: 99,
      },
    });
  });

  it('reads only the named page', async () => {
    servePages(5);
    const res = await homeApi.liveScores(1);
    // Five pages are announced, yet a call that names its page stops after that one.
    expect(server.requests).toHaveLength(1);
    expect(res.data).toEqual({
      success: true,
      data: { data: [{ id: 1 }, { id: 2 }, { id: 3 }], current_page: 1, last_page: 5, total: 99 },
    });
  });

  it('returns a bare list unchanged', async () => {
    // Here `data` is the array itself, with no page object around it, so there is no page count to
    // follow and the sibling field `extra` must survive.
    server.handle(() => ({ body: { data: [{ id: 1 }], extra: 'kept' } }));
    const res = await getList('/news', { per_page: 25 });
    expect(server.requests).toHaveLength(1);
    expect(res.data).toEqual({ data: [{ id: 1 }], extra: 'kept' });
  });

  it('treats a missing last page as one page', async () => {
    servePages(undefined);
    const res = await getList('/news');
    expect(server.requests).toHaveLength(1);
    expect(res.data).toMatchObject({ data: { current_page: 1, data: [{ id: 1 }, { id: 2 }, { id: 3 }] } });
  });

  // Each of these later pages arrives as a successful response with an unusable payload, so the
  // failure has to come from checking its shape.
  it.each([
    ['a bare list', () => [{ id: 4 }]],
    ['a page without items', () => ({ current_page: 2, last_page: 3 })],
    ['no payload', () => null],
  ])('fails the whole read when a later page is %s', async (_name, laterPage) => {
    servePages(3, laterPage);
    await expect(getList('/players')).rejects.toThrow(NEXT_PAGE_FAILED);
    // Page 1 announces three pages and page 2 is unusable, so page 3 is never requested and the
    // items of page 1 are not returned as a partial list.
    expect(server.requests).toHaveLength(2);
  });

  it("fails with the client's failure when a later page is refused", async () => {
    server.handle((req) =>
      req.query.page === '2'
        ? { status: 503, body: { message: 'Down for maintenance' } }
        : { body: { data: { data: [{ id: 1 }], last_page: 2 } } },
    );
    // `catch` turns the rejection into a value so its response can be inspected. If the read
    // resolved instead, the result would have no `response` and the status check would fail.
    const failure = (await getList('/players').catch((e: unknown) => e)) as AxiosError;
    expect(failure.response?.status).toBe(503);
  });

  it('stops between pages once its read is superseded, and asks for nothing more', async () => {
    const superseded = new AbortController();
    server.handle((req) => {
      const page = Number(req.query.page ?? 1);
      // The fan types on while page 2 is on its way.
      if (page === 2) superseded.abort();
      return { body: { data: { data: [{ id: page }], current_page: page, last_page: 5 } } };
    });
    // `ERR_CANCELED` is the code axios gives an aborted request, so callers can tell a superseded
    // read from a real failure.
    await expect(playerApi.list({ search: 'ab' }, { signal: superseded.signal })).rejects.toMatchObject({
      code: 'ERR_CANCELED',
    });
    // The undefined entry is the first read, sent without `page`. Page 2 was already recorded when
    // the abort came; pages 3 to 5 are never requested.
    expect(server.requests.map((r) => r.query.page)).toEqual([undefined, '2']);
  });

  it.each([
    ['live scores', (signal: AbortSignal) => homeApi.liveScores(undefined, { signal })],
    ['tournaments', (signal: AbortSignal) => tournamentApi.list({}, { signal })],
    ['teams', (signal: AbortSignal) => teamApi.list({}, { signal })],
    ['news', (signal: AbortSignal) => newsApi.list({}, { signal })],
    ['favourites', (signal: AbortSignal) => favoriteApi.list(undefined, { signal })],
    ['notifications', (signal: AbortSignal) => notificationApi.list(undefined, { signal })],
  ])('%s pass the signal on: an aborted read sends nothing', async (_name, read) => {
    const gone = new AbortController();
    // Aborted before the call, so a function that dropped its options argument would send a
    // request and fail here.
    gone.abort();
    await expect(read(gone.signal)).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    expect(server.requests).toHaveLength(0);
  });

  // 500 reads over loopback: a second alone, many more while every core is busy.
  it(`believes at most ${MAX_LIST_PAGES} pages`, async () => {
    // One page over the limit is refused right after the first answer: the list is not cut short,
    // and no further page is read.
    servePages(MAX_LIST_PAGES + 1);
    await expect(getList('/favorites')).rejects.toThrow(NEXT_PAGE_FAILED);
    expect(server.requests).toHaveLength(1);

    // `beforeEach` runs only between tests, so the request from the first half must be cleared
    // here or the count below would be one too high.
    server.requests.length = 0;
    // The limit itself is still accepted, so the bound is inclusive; every page is read and
    // contributes its three items.
    servePages(MAX_LIST_PAGES);
    const res = await getList('/favorites');
    expect(server.requests).toHaveLength(MAX_LIST_PAGES);
    expect((res.data as { data: { data: unknown[] } }).data.data).toHaveLength(MAX_LIST_PAGES * 3);
  }, 30_000);
});
