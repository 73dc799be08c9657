/*
 * Calls the endpoint catalog over HTTP against a test service and compares the requests that
 * arrive there with the ones the app should send. readLeague first reads ids and page counts
 * straight from the seeded service, and the cases look them up only when they run. An interceptor
 * on the client keeps the answers, which documentedOperations checks against the interface
 * document. Before each test the service goes back to its seed, the client gets a new session and
 * both logs are emptied, so a comparison sees one test's requests only. The sets `called` and
 * `ranCases` outlive the tests and feed the final comparison with the document.
 */
import { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';

import { api, storage } from '@/services/api';
import * as catalog from '@/services/endpoints';
import {
  authApi,
  bannerApi,
  deviceTokenApi,
  favoriteApi,
  homeApi,
  matchApi,
  newsApi,
  notificationApi,
  playerApi,
  statisticsApi,
  teamApi,
  tournamentApi,
} from '@/services/endpoints';

import type { LoggedRequest } from '../../server/http/RequestLog';
import { ServiceContract } from '../../scripts/checkService/serviceContract';
import { call, signIn } from '@test/server/testService';
import { secureStoreControl } from '@test/http/fakeSecureStore';
import { pointClientAtStandInService } from '@test/http/pointClientAt';

const FAN = { email: 'fan@zentaro.test', password: 'fan-demo-2025' };
const PUSH_TOKEN = 'ExponentPushToken[catalog-test]';

/**
 * The shape in which requests are compared. Query values are lists because a name may occur more
 * than once in a query; a null body stands for a request without one.
 */
interface Sent {
  method: string;
  path: string;
  query: Record<string, string[]>;
  body: unknown;
}

type Query = Record<string, string | number>;

/**
 * Brings an expected request into the form of the service's log: { page: 1 } becomes { page: ['1']
 * }, and the path gains the /api/v1 prefix.
 */
const sent = (method: string, path: string, query: Query = {}, body: unknown = null): Sent => ({
  method,
  path: `/api/v1${path}`,
  query: Object.fromEntries(Object.entries(query).map(([key, value]) => [key, [String(value)]])),
  body,
});
const get = (path: string, query?: Query) => sent('GET', path, query);
/**
 * An omitted body reaches `sent` as undefined, which makes its default of null apply.
 */
const post = (path: string, body?: unknown) => sent('POST', path, {}, body);

/** Facts of the seeded league, read from the service itself before the app's calls. */
const league = {
  token: '',
  tournamentId: 0,
  tournamentSlug: '',
  teamId: 0,
  teamSearch: '',
  playerId: 0,
  matchId: 0,
  inningsId: 0,
  olderBefore: 0,
  notificationId: 0,
  bannerId: 0,
  /** last page the service reports for a gathered list, keyed by "path?query" */
  lastPage: new Map<string, number>(),
};

/**
 * Serves both as the key of lastPage and as the path to request, for example
 * "/fixtures?per_page=50". The order of the parameters is part of the key, so it must be the same
 * when storing and when looking up.
 */
const listKey = (path: string, query: Query) => `${path}?${new URLSearchParams(query as Record<string, string>)}`;

/** What `getList` must send to gather every page: the first page without `page`, then 2, 3... */
function allPages(path: string, query: Query): Sent[] {
  const last = league.lastPage.get(listKey(path, query));
  // Without this check a missing count would turn into an array length of 0, and the case would
  // quietly expect a single page. A new gathered list therefore needs an entry in GATHERED with
  // the same query.
  if (last === undefined) throw new Error(`no page count read for ${listKey(path, query)}`);
  // With a last page of 3 this gives the bare request, then page 2 and page 3; with a last page of
  // 1 the array is empty and only the first request remains.
  return [get(path, query), ...Array.from({ length: last - 1 }, (_, i) => get(path, { ...query, page: i + 2 }))];
}

// Gathered lists whose page count the service is asked for up front.
const GATHERED: [string, Query, boolean][] = [
  ['/live-scores', { per_page: 50 }, false],
  ['/fixtures', { per_page: 50 }, false],
  ['/results', { per_page: 50 }, false],
  ['/tournaments', { per_page: 4 }, false],
  ['/players', { per_page: 50 }, false],
  ['/news', { per_page: 25 }, false],
  ['/favorites', { per_page: 20 }, true],
  ['/notifications', { per_page: 20 }, true],
];

const service = pointClientAtStandInService();
/**
 * Keeps just the four compared fields, because toEqual would otherwise trip over the status and
 * whatever else a log entry holds.
 */
const received = (): Sent[] =>
  service()
    .requests.list('/api/v1')
    .map(({ method, path, query, body }: LoggedRequest) => ({ method, path, query, body }));
/**
 * Covers the requests for separate pages too, whose statuses do not show in the one response a
 * gathered list returns.
 */
const statuses = () =>
  service()
    .requests.list('/api/v1')
    .map((r) => r.status);

/**
 * Reads through `call` and not through the app's client, so the expected values do not depend on
 * the code being tested. The sign-in comes first because the notifications and favourites below
 * need its token.
 */
async function readLeague(): Promise<void> {
  const s = service();
  league.token = await signIn(s, FAN.email, FAN.password);
  const auth = { token: league.token };

  const tournament = (await call(s, 'GET', '/api/v1/tournaments?per_page=1')).body.data.data[0];
  league.tournamentId = tournament.id;
  league.tournamentSlug = tournament.slug;
  const team = (await call(s, 'GET', `/api/v1/tournaments/${tournament.id}/teams`)).body.data[0];
  league.teamId = team.id;
  // The first word of a real team name, so the search in the teamApi.list case has something to
  // find.
  league.teamSearch = String(team.name).split(' ')[0];
  league.playerId = (await call(s, 'GET', '/api/v1/players?per_page=1')).body.data.data[0].id;
  league.notificationId = (await call(s, 'GET', '/api/v1/notifications?per_page=1', auth)).body.data.data[0].id;
  league.bannerId = (await call(s, 'GET', '/api/v1/banners?slugs=live_scores.top')).body.data[0].banner.id;

  // A live match whose current innings runs past one commentary page, so there is an older page to ask for.
  const liveIds: number[] = (await call(s, 'GET', '/__test/matches')).body.data.by_status.live;
  for (const id of liveIds) {
    const inningsId = (await call(s, 'GET', `/api/v1/matches/${id}/live-data`)).body.data.current_innings_id;
    const page = (await call(s, 'GET', `/api/v1/matches/${id}/commentary?innings_id=${inningsId}`)).body.data;
    // A numeric next_before means an older page exists. It is stored as olderBefore, the cursor
    // the commentary case expects in its second request.
    if (typeof page.next_before === 'number') {
      Object.assign(league, { matchId: id, inningsId, olderBefore: page.next_before });
      break;
    }
  }
  // matchId is still its initial 0 when the loop found nothing; stopping here beats a row of
  // confusing failures for match 0.
  if (!league.matchId) throw new Error('the seeded league has no live match with an older commentary page');

  for (const [path, query, signedIn] of GATHERED) {
    const first = await call(s, 'GET', `/api/v1${listKey(path, query)}`, signedIn ? auth : {});
    // The first page already reports how many there are, so one request per list is enough.
    league.lastPage.set(listKey(path, query), first.body.data.last_page);
  }
}

// Runs once for the file. The ids and counts stay valid because the reset before each test returns
// the service to the same seed.
beforeAll(readLeague);

// Every answer the client gets is checked against the interface document (docs/api/openapi.yaml).
interface Answer {
  method: string;
  path: string;
  status: number;
  body: unknown;
}
let contract: ServiceContract;
let answers: Answer[] = [];
/**
 * Axios holds the method in lower case, while the document is matched in capitals. The url is the
 * path as the catalog passed it, without the base address.
 */
const keep = (response: AxiosResponse<unknown>) => {
  const { method = 'get', url = '' } = response.config;
  answers.push({ method: method.toUpperCase(), path: url, status: response.status, body: response.data });
};
let interceptor: number;
beforeAll(async () => {
  contract = await ServiceContract.load();
  // Added after the client's own response interceptor and therefore run after it, so it keeps what
  // callers of the client really get.
  interceptor = api.interceptors.response.use(
    (response) => (keep(response), response),
    (failure: unknown) => {
      // A failure without a response, such as a broken connection, has no answer to check.
      if (isAxiosError(failure) && failure.response) keep(failure.response);
      // The failure must be passed on; returning normally here would turn it into a success for
      // the caller.
      return Promise.reject(failure);
    },
  );
});
afterAll(() => api.interceptors.response.eject(interceptor));

/** The document's operations the answers of a case were, each answer checked against its schema. */
function documentedOperations(): { operations: string[]; problems: string[] } {
  const operations: string[] = [];
  const problems: string[] = [];
  for (const answer of answers) {
    const operation = contract.match(answer.method, answer.path);
    if (!operation) {
      // Noted instead of thrown, so one run reports the problems of all the answers together.
      problems.push(`${answer.method} ${answer.path} is not in the document`);
      continue;
    }
    // The operation counts as called even when its answer breaks the schema; that shows up in the
    // problems alone.
    operations.push(operation.id);
    problems.push(
      ...contract.check(operation, answer.status, answer.body).problems.map((p) => `${operation.id}: ${p}`),
    );
  }
  return { operations, problems };
}

beforeEach(async () => {
  // Back to the seed (which also revokes tokens), then a fresh fan session for the client.
  await call(service(), 'POST', '/__test/reset');
  secureStoreControl.reset();
  // The reset has revoked the earlier token, so the one from readLeague or the previous test no
  // longer works.
  league.token = await signIn(service(), FAN.email, FAN.password);
  await storage.setToken(league.token);
  // Has to come after the sign-in, whose own login request would otherwise stand first in
  // received().
  service().requests.clear();
  answers = [];
});

interface Case {
  /**
   * Must start with "group.function", since the coverage test further down finds a function's
   * cases by this name.
   */
  name: string;
  run: () => Promise<AxiosResponse<unknown>>;
  /**
   * A function, because the table is built while the file loads and `league` is filled only later
   * in beforeAll; a plain value would capture the initial zeros.
   */
  expected: () => Sent[];
}

const cases: Case[] = [
  {
    name: 'authApi.login',
    run: () => authApi.login(FAN.email, FAN.password),
    // The service's log keeps no passwords.
    expected: () => [post('/auth/login', { email: FAN.email, password: '[redacted]' })],
  },
  { name: 'authApi.getUser', run: () => authApi.getUser(), expected: () => [get('/auth/user')] },
  { name: 'authApi.logout', run: () => authApi.logout(), expected: () => [post('/auth/logout')] },
  {
    name: 'homeApi.liveScores, every page',
    // Called without a page, the function gathers the whole list at 50 items a request; the next
    // case passes a page and expects a single request for 10.
    run: () => homeApi.liveScores(),
    expected: () => allPages('/live-scores', { per_page: 50 }),
  },
  {
    name: 'homeApi.liveScores(1)',
    run: () => homeApi.liveScores(1),
    expected: () => [get('/live-scores', { page: 1, per_page: 10 })],
  },
  {
    name: 'homeApi.fixtures, every page',
    run: () => homeApi.fixtures(),
    expected: () => allPages('/fixtures', { per_page: 50 }),
  },
  {
    name: 'homeApi.fixtures(1)',
    run: () => homeApi.fixtures(1),
    expected: () => [get('/fixtures', { page: 1, per_page: 10 })],
  },
  {
    name: 'homeApi.results, every page',
    run: () => homeApi.results(),
    expected: () => allPages('/results', { per_page: 50 }),
  },
  {
    name: 'homeApi.results(1)',
    run: () => homeApi.results(1),
    expected: () => [get('/results', { page: 1, per_page: 10 })],
  },
  {
    name: 'tournamentApi.list, one page with a search',
    // The undefined tournament_type must not appear in the query at all.
    run: () => tournamentApi.list({ search: 'league', tournament_type: undefined, page: 1, per_page: 15 }),
    expected: () => [get('/tournaments', { search: 'league', page: 1, per_page: 15 })],
  },
  {
    name: 'tournamentApi.list, every page',
    // Leaving out `page` is what makes the same function gather every page here.
    run: () => tournamentApi.list({ per_page: 4 }),
    expected: () => allPages('/tournaments', { per_page: 4 }),
  },
  {
    name: 'tournamentApi.show by slug',
    run: () => tournamentApi.show(league.tournamentSlug),
    expected: () => [get(`/tournaments/${league.tournamentSlug}`)],
  },
  {
    name: 'tournamentApi.show by id',
    run: () => tournamentApi.show(league.tournamentId),
    expected: () => [get(`/tournaments/${league.tournamentId}`)],
  },
  {
    name: 'tournamentApi.standings',
    run: () => tournamentApi.standings(league.tournamentId),
    expected: () => [get(`/tournaments/${league.tournamentId}/standings`)],
  },
  {
    name: 'tournamentApi.statistics, default tab',
    run: () => tournamentApi.statistics(league.tournamentId),
    expected: () => [get(`/tournaments/${league.tournamentId}/statistics`, { tab: 'batting' })],
  },
  {
    name: 'tournamentApi.statistics, bowling',
    run: () => tournamentApi.statistics(league.tournamentId, 'bowling'),
    expected: () => [get(`/tournaments/${league.tournamentId}/statistics`, { tab: 'bowling' })],
  },
  {
    name: 'tournamentApi.news',
    // The page and its size are not passed here, so the expected query pins down the defaults of
    // the function.
    run: () => tournamentApi.news(league.tournamentId),
    expected: () => [get(`/tournaments/${league.tournamentId}/news`, { page: 1, per_page: 10 })],
  },
  {
    name: 'tournamentApi.awards',
    run: () => tournamentApi.awards(league.tournamentId),
    expected: () => [get(`/tournaments/${league.tournamentId}/awards`, { page: 1, per_page: 20 })],
  },
  {
    name: 'tournamentApi.teams',
    run: () => tournamentApi.teams(league.tournamentId),
    expected: () => [get(`/tournaments/${league.tournamentId}/teams`)],
  },
  {
    name: 'matchApi.show',
    run: () => matchApi.show(league.matchId),
    expected: () => [get(`/matches/${league.matchId}`)],
  },
  {
    name: 'matchApi.liveData',
    run: () => matchApi.liveData(league.matchId),
    expected: () => [get(`/matches/${league.matchId}/live-data`)],
  },
  {
    name: 'matchApi.commentary, newest page then the older one its cursor names',
    run: async () => {
      const first = await matchApi.commentary(league.matchId, league.inningsId);
      // The cursor comes from the client's own first answer and must equal the olderBefore that
      // readLeague read directly, or the second expected request does not match.
      const cursor = (first.data as { data: { next_before: number } }).data.next_before;
      return matchApi.commentary(league.matchId, league.inningsId, cursor);
    },
    expected: () => [
      get(`/matches/${league.matchId}/commentary`, { innings_id: league.inningsId }),
      get(`/matches/${league.matchId}/commentary`, { innings_id: league.inningsId, before: league.olderBefore }),
    ],
  },
  {
    name: 'matchApi.scorecard',
    run: () => matchApi.scorecard(league.matchId),
    expected: () => [get(`/matches/${league.matchId}/scorecard`)],
  },
  {
    name: 'teamApi.list',
    // Has a per_page but no page, like the gathered lists, yet a single request is expected: this
    // list is not gathered.
    run: () => teamApi.list({ search: league.teamSearch, per_page: 8 }),
    expected: () => [get('/teams', { search: league.teamSearch, per_page: 8 })],
  },
  { name: 'teamApi.show', run: () => teamApi.show(league.teamId), expected: () => [get(`/teams/${league.teamId}`)] },
  {
    name: 'playerApi.list, every page',
    run: () => playerApi.list({ per_page: 50 }),
    expected: () => allPages('/players', { per_page: 50 }),
  },
  {
    name: 'playerApi.show',
    run: () => playerApi.show(league.playerId),
    expected: () => [get(`/players/${league.playerId}`)],
  },
  { name: 'statisticsApi.global', run: () => statisticsApi.global(), expected: () => [get('/statistics')] },
  {
    name: 'newsApi.list, home page',
    run: () => newsApi.list({ page: 1, per_page: 6 }),
    expected: () => [get('/news', { page: 1, per_page: 6 })],
  },
  {
    name: 'newsApi.list, every page',
    run: () => newsApi.list({ per_page: 25 }),
    expected: () => allPages('/news', { per_page: 25 }),
  },
  {
    name: 'favoriteApi.list, every page',
    run: () => favoriteApi.list(),
    expected: () => allPages('/favorites', { per_page: 20 }),
  },
  {
    name: 'favoriteApi.toggle',
    run: () => favoriteApi.toggle('team', league.teamId),
    expected: () => [post('/favorites/toggle', { type: 'team', id: league.teamId })],
  },
  {
    name: 'notificationApi.list, every page',
    run: () => notificationApi.list(),
    expected: () => allPages('/notifications', { per_page: 20 }),
  },
  {
    name: 'notificationApi.list(2)',
    run: () => notificationApi.list(2),
    expected: () => [get('/notifications', { page: 2, per_page: 20 })],
  },
  {
    name: 'notificationApi.markRead',
    run: () => notificationApi.markRead(league.notificationId),
    expected: () => [post(`/notifications/${league.notificationId}/read`)],
  },
  {
    name: 'notificationApi.markAllRead',
    run: () => notificationApi.markAllRead(),
    expected: () => [post('/notifications/read-all')],
  },
  {
    name: 'bannerApi.placements',
    run: () => bannerApi.placements('live_scores.top'),
    expected: () => [get('/banners', { slugs: 'live_scores.top' })],
  },
  {
    name: 'bannerApi.impression',
    run: () => bannerApi.impression(league.bannerId),
    expected: () => [post(`/banners/${league.bannerId}/impression`)],
  },
  {
    name: 'bannerApi.click',
    run: () => bannerApi.click(league.bannerId),
    expected: () => [post(`/banners/${league.bannerId}/click`)],
  },
  {
    name: 'deviceTokenApi.register',
    run: () => deviceTokenApi.register({ token: PUSH_TOKEN, platform: 'android', device_name: 'Pixel 8' }),
    expected: () => [
      post('/notifications/device-token', { token: PUSH_TOKEN, platform: 'android', device_name: 'Pixel 8' }),
    ],
  },
  {
    name: 'deviceTokenApi.unregister',
    run: async () => {
      // Registers first so that there is a token to remove; both requests are then expected, in
      // this order.
      await deviceTokenApi.register({ token: PUSH_TOKEN, platform: 'android', device_name: 'Pixel 8' });
      return deviceTokenApi.unregister(PUSH_TOKEN);
    },
    expected: () => [
      post('/notifications/device-token', { token: PUSH_TOKEN, platform: 'android', device_name: 'Pixel 8' }),
      sent('DELETE', '/notifications/device-token', {}, { token: PUSH_TOKEN }),
    ],
  },
];

const called = new Set<string>();
const ranCases = new Set<string>();

describe('every catalog operation against the stand-in service', () => {
  it.each(cases)('$name', async ({ name, run, expected }) => {
    const response = await run();
    const documented = documentedOperations();
    // Recorded before the expectations, so a case that fails one of them still counts as having
    // called its operations.
    documented.operations.forEach((id) => called.add(id));
    ranCases.add(name);
    expect(documented.problems).toEqual([]);

    // Compares the complete list in order, so an extra, missing or repeated request fails the
    // case.
    expect(received()).toEqual(expected());
    for (const status of statuses()) {
      expect(status).toBeGreaterThanOrEqual(200);
      expect(status).toBeLessThan(300);
    }
    expect(response.status).toBeGreaterThanOrEqual(200);
    expect(response.status).toBeLessThan(300);
    // expect.anything() accepts neither null nor undefined, so the body must carry real data.
    expect(response.data).toEqual(expect.objectContaining({ data: expect.anything() }));
  });
});

describe('the interface document', () => {
  it('has a case above for every function of the catalog', () => {
    // Takes the functions from the catalog's exports themselves, so a newly added one fails this
    // test until it has a case. The pattern below refuses a letter after the name, which keeps a
    // case for a longer name from covering a shorter one that it starts with.
    const functions = Object.entries(catalog).flatMap(([group, value]) =>
      group.endsWith('Api') && typeof value === 'object' ? Object.keys(value).map((name) => `${group}.${name}`) : [],
    );
    // A case is named after its function: "homeApi.results(1)", "tournamentApi.show by slug".
    const uncovered = functions.filter(
      (fn) => !cases.some((c) => new RegExp(`^${fn.replace('.', '\\.')}(?![A-Za-z])`).test(c.name)),
    );
    // Guards the next expectation, which would pass for nothing if the filter found no functions.
    expect(functions.length).toBeGreaterThan(30);
    expect(uncovered).toEqual([]);
  });

  it('lists every operation the catalog calls, and none it never calls', async () => {
    // Cases left out of this run (a name filter) are run here, so the comparison always sees every call.
    for (const { name, run } of cases.filter((c) => !ranCases.has(c.name))) {
      // Several cases run inside this one test with no beforeEach between them, so the answers are
      // emptied by hand.
      answers = [];
      // A failed call is tolerated: the interceptor has kept its answer if there was one, and only
      // the operation it belongs to matters here.
      await run().catch(() => undefined);
      documentedOperations().operations.forEach((id) => called.add(id));
      ranCases.add(name);
    }
    // Equality works both ways: an operation missing from the document and one the catalog does
    // not use both fail. Sorting removes the order of the calls.
    expect([...called].sort()).toEqual(contract.operations.map((o) => o.id).sort());
  });
});

describe('gathered lists', () => {
  it.each([
    ['fixtures', () => homeApi.fixtures(), '/fixtures?per_page=50', false],
    ['players', () => playerApi.list({ per_page: 50 }), '/players?per_page=50', false],
    ['favourites', () => favoriteApi.list(), '/favorites?per_page=20', true],
    ['notifications', () => notificationApi.list(), '/notifications?per_page=20', true],
  ])('%s hold every item the service has, in its order', async (_name, read, path, signedIn) => {
    const response = await read();
    const page = (response.data as { data: { data: { id: unknown }[]; current_page: number; last_page: number } }).data;

    // Read page by page straight from the service, outside the app's client.
    const auth = signedIn ? { token: league.token } : {};
    const first = (await call(service(), 'GET', `/api/v1${path}`, auth)).body.data;
    const ids: unknown[] = first.data.map((item: { id: unknown }) => item.id);
    // One page after another, so the ids line up in the service's order.
    for (let n = 2; n <= first.last_page; n += 1) {
      const next = (await call(service(), 'GET', `/api/v1${path}&page=${n}`, auth)).body.data;
      ids.push(...next.data.map((item: { id: unknown }) => item.id));
    }

    // With a single page the test would say nothing about gathering.
    expect(first.last_page).toBeGreaterThan(1);
    expect(page.data.map((item) => item.id)).toEqual(ids);
    // Confirms that the direct read is itself complete before its ids count as the measure.
    expect(ids).toHaveLength(first.total);
    // A gathered list presents itself as standing on its last page: with three pages in the
    // service both numbers are 3.
    expect(page).toMatchObject({ current_page: first.last_page, last_page: first.last_page });
  });
});

describe('effects the service saw', () => {
  it('a toggled favourite and a removed device token change the signed-in fan', async () => {
    const fanId = 1;
    // Looks into the service's state afresh on each call, so it can be compared before and after
    // the toggle.
    const isFavourite = () =>
      service()
        .state.favoritesOf(fanId)
        .some((f) => f.type === 'player' && f.targetId === league.playerId);
    const before = isFavourite();
    await favoriteApi.toggle('player', league.playerId);
    // Compared with the earlier state instead of a fixed value, so the test holds whether or not
    // the seed has this favourite.
    expect(isFavourite()).toBe(!before);

    await deviceTokenApi.register({ token: PUSH_TOKEN, platform: 'android', device_name: 'Pixel 8' });
    // toEqual on a list of one also proves that no other device is registered.
    expect(service().state.devices()).toEqual([
      expect.objectContaining({ userId: fanId, token: PUSH_TOKEN, platform: 'android', deviceName: 'Pixel 8' }),
    ]);
    await deviceTokenApi.unregister(PUSH_TOKEN);
    expect(service().state.devices()).toEqual([]);
  });
});

describe('outside input in a path', () => {
  it.each([
    ['a display name with "/" and "?"', 'Cup 2025/26? Final', '/api/v1/tournaments/Cup%202025%2F26%3F%20Final'],
    ['a name with "#" and "&"', 'A&B #1', '/api/v1/tournaments/A%26B%20%231'],
  ])('%s stays one path segment and adds no query', async (_name, idOrSlug, path) => {
    // The catch turns the rejection into a value. Should the call succeed, the result has no
    // `response` and the status check fails.
    const failure = (await tournamentApi.show(idOrSlug).catch((e: unknown) => e)) as AxiosError;

    expect(failure.response?.status).toBe(404);
    // The "/" arrives as %2F and the "?" as %3F, so the service sees one segment and an empty
    // query.
    expect(received()).toEqual([{ method: 'GET', path, query: {}, body: null }]);
  });
});
