/*
 * Checks that addresses and screens translate into each other, using tables of examples for
 * strict, unusable and loosely written forms. Paths become targets and targets become paths;
 * targets also become navigation states and are read back from them. Further tests compare the
 * address table with the registered screens and with the Android link prefixes in the app config,
 * so that the separate lists cannot drift apart unnoticed.
 */
import { APP_LINK_PATH_PREFIXES, appLinkHost } from '../../app.config';

import { ADDRESS_TABLE } from '@/navigation/addressTable';
import {
  pathForTarget,
  stateForTarget,
  targetForPath,
  targetForState,
  type ScreenTarget,
} from '@/navigation/addresses';
import { STACK_ROUTES } from '@/navigation/stackRoutes';
import { TAB_ROUTES } from '@/navigation/tabRoutes';

// Address ↔ screen, read one way and written back the other.
const BOTH_WAYS: [string, ScreenTarget][] = [
  ['/', { name: 'Home' }],
  ['/live', { name: 'Live' }],
  ['/fixtures', { name: 'Fixtures' }],
  ['/results', { name: 'Results' }],
  ['/tournaments', { name: 'Tournaments' }],
  ['/more', { name: 'More' }],
  ['/sign-in', { name: 'More', params: { showLogin: true } }],
  [
    '/tournaments/coastal-premier-league-2025',
    { name: 'TournamentDetail', params: { tournamentSlug: 'coastal-premier-league-2025' } },
  ],
  [
    '/tournaments/coastal-premier-league-2025/points',
    { name: 'TournamentDetail', params: { tournamentSlug: 'coastal-premier-league-2025', tab: 'standings' } },
  ],
  ['/tournaments/id/7', { name: 'TournamentDetail', params: { tournamentId: 7 } }],
  ['/tournaments/id/7/awards', { name: 'TournamentDetail', params: { tournamentId: 7, tab: 'awards' } }],
  // A tournament opened by its name: one encoded segment, "/" and "&" included.
  [
    '/tournaments/Cup%20%26%20Plate%202025%2F26',
    { name: 'TournamentDetail', params: { tournamentSlug: 'Cup & Plate 2025/26' } },
  ],
  ['/matches/12', { name: 'MatchDetail', params: { matchId: 12 } }],
  ['/matches/12/scorecard', { name: 'MatchDetail', params: { matchId: 12, tab: 'scorecard' } }],
  ['/matches/12/graphs', { name: 'MatchDetail', params: { matchId: 12, tab: 'graphs' } }],
  ['/teams', { name: 'Teams' }],
  ['/teams/3', { name: 'TeamDetail', params: { teamId: 3 } }],
  ['/players', { name: 'Players' }],
  ['/players/4', { name: 'PlayerDetail', params: { playerId: 4 } }],
  ['/statistics', { name: 'Statistics' }],
  ['/news', { name: 'News' }],
  ['/news/5', { name: 'News', params: { postId: 5 } }],
  ['/search', { name: 'Search' }],
  ['/search?q=kane%20w', { name: 'Search', params: { q: 'kane w' } }],
  ['/favorites', { name: 'Favorites' }],
  ['/notifications', { name: 'Notifications' }],
];

// Addresses that name nothing usable: each is "Page not found", and keeps what was asked for.
const NOT_FOUND = [
  '/nowhere',
  '/matches/abc',
  '/matches/0',
  '/matches/-3',
  '/matches/1.5',
  '/matches/1e3',
  '/matches/NaN',
  '/matches/99999999999999999999',
  '/matches',
  '/matches/12/bogus',
  '/matches/12/scorecard/more',
  '/teams/0',
  '/players/x',
  '/news/abc',
  '/tournaments/%3Cscript%3E',
  '/tournaments/a%00b',
  '/tournaments/..',
  `/tournaments/${'x'.repeat(121)}`,
  '/tournaments/id/abc/points',
  '/%E0%A4%A',
  '/live/extra',
];

describe('addresses', () => {
  it.each(BOTH_WAYS)('%s ↔ %j', (path, target) => {
    // Both directions are checked on the same row, so each path here must be the exact form the
    // writer produces. A tab's word in the address can differ from its key: "points" reads as the
    // tab "standings" and must be written back as "points".
    expect(targetForPath(path)).toEqual(target);
    expect(pathForTarget(target)).toBe(path);
  });

  it.each(NOT_FOUND)('%s is not found, and its address stays', (path) => {
    const target = targetForPath(path);
    // The path is kept exactly as it was asked for, even "/%E0%A4%A", which cannot be decoded.
    // Other rows fail on the value or the shape: "/matches/0" because an id must be above 0,
    // "/matches/12/scorecard/more" because it has one segment more than the pattern takes.
    expect(target).toEqual({ name: 'NotFound', params: { path } });
    expect(pathForTarget(target)).toBe(path);
  });

  it.each<[string, ScreenTarget]>([
    ['/LIVE/', { name: 'Live' }],
    ['live', { name: 'Live' }],
    ['matches/12/Scorecard', { name: 'MatchDetail', params: { matchId: 12, tab: 'scorecard' } }],
    ['/matches/12#top', { name: 'MatchDetail', params: { matchId: 12 } }],
    ['/matches//12', { name: 'MatchDetail', params: { matchId: 12 } }],
    ['/search?q=a+b&q=second', { name: 'Search', params: { q: 'a b' } }],
    ['/search?q=%20%20', { name: 'Search' }],
    ['/search?q=%E0%A4%A', { name: 'Search' }],
    ['/search?q=' + 'y'.repeat(150), { name: 'Search', params: { q: 'y'.repeat(100) } }],
    ['/search?other=1', { name: 'Search' }],
    // A query on a screen that takes none is left out.
    ['/live?q=1', { name: 'Live' }],
    // The fixed word wins over a slug "id"; a slug that is not "id" keeps its tab.
    ['/tournaments/id/7/points', { name: 'TournamentDetail', params: { tournamentId: 7, tab: 'standings' } }],
    ['/tournaments/id', { name: 'TournamentDetail', params: { tournamentSlug: 'id' } }],
  ])('reads the looser form %s as %j', (path, target) => {
    // These forms are read but not written, so only one direction is checked. In "?q=a+b&q=second"
    // the plus is a space and the first q wins, giving "a b"; 150 letters are cut to 100. A blank
    // or undecodable query is dropped and Search still opens, whereas an undecodable path is not
    // found.
    expect(targetForPath(path)).toEqual(target);
  });

  it.each<[ScreenTarget, string]>([
    [
      { name: 'TournamentDetail', params: { tournamentSlug: 'heritage-cup', tournamentId: 7 } },
      '/tournaments/heritage-cup',
    ],
    [
      { name: 'TournamentDetail', params: { tournamentSlug: 'a<b', tournamentId: 7, tab: 'news' } },
      '/tournaments/id/7/news',
    ],
    [{ name: 'MatchDetail', params: { matchId: 12, tab: 'nonsense' } }, '/matches/12'],
    [{ name: 'MatchDetail', params: { matchId: Number.NaN } }, '/'],
    [{ name: 'More', params: { showLogin: false } }, '/more'],
    [{ name: 'Search', params: { q: '  ' } }, '/search'],
    [{ name: 'News', params: { postId: 0 } }, '/news'],
    [{ name: 'NotFound' }, '/'],
  ])('writes %j as %s', (target, path) => {
    // The first pattern the parameters can fill is used. "heritage-cup" fills the slug form, so id
    // 7 is left out; "a<b" is no valid slug, so the id form gives "/tournaments/id/7/news". An
    // unknown tab is dropped because that segment is optional, but a matchId of NaN leaves
    // MatchDetail no form at all and the result is "/".
    expect(pathForTarget(target)).toBe(path);
  });

  it('reads back every screen from the navigation state it opens, over the tabs for a stacked screen', () => {
    for (const [, target] of BOTH_WAYS) {
      const state = stateForTarget(target);
      expect(targetForState(state)).toEqual(target);
      // The object serves as a lookup of tab names. A tab's state has a single root route, while a
      // stacked screen such as TeamDetail must come as MainTabs then TeamDetail, so that Back has
      // the tabs to return to.
      if (target.name in Object.fromEntries(TAB_ROUTES.map((tab) => [tab.name, true]))) {
        expect(state.routes).toHaveLength(1);
      } else {
        expect(state.routes.map((route) => route.name)).toEqual(['MainTabs', target.name]);
      }
    }
  });

  it('reads a tab named in the parameters before the tabs have state, and Home before anything', () => {
    // MainTabs has no nested state here, only the screen and params handed to it, as is the case
    // before the tab navigator has mounted. The target must then come from those parameters.
    const state = { index: 0, routes: [{ name: 'MainTabs', params: { screen: 'More', params: { showLogin: true } } }] };
    expect(targetForState(state as never)).toEqual({ name: 'More', params: { showLogin: true } });
    // With neither state nor parameters the answer is Home, the same tab MainTabs names as its
    // initial route.
    expect(targetForState({ routes: [{ name: 'MainTabs' }] } as never)).toEqual({ name: 'Home' });
  });

  it('gives every registered screen an address, and no address to a screen that is not registered', () => {
    // MainTabs is left out because it only holds the tabs and has no entry in the address table.
    const registered = [
      ...TAB_ROUTES.map((tab) => tab.name),
      ...STACK_ROUTES.map((route) => route.name).filter((name) => name !== 'MainTabs'),
    ];
    // Comparing whole sorted lists catches a missing name on either side, and also a name
    // registered twice, since the lengths would then differ.
    expect([...registered].sort()).toEqual(Object.keys(ADDRESS_TABLE).sort());
  });
});

describe('Android app links', () => {
  it('open every address the table writes under the public origin', () => {
    // Android matches links by prefix, so only the first segment counts: "matches/:matchId/:tab?"
    // gives "matches". The set merges repeats, such as the two tournament forms, and NotFound adds
    // nothing because it has no patterns.
    const firstWords = new Set(
      Object.values(ADDRESS_TABLE).flatMap((entry) =>
        entry.patterns.map((pattern) => pattern.path.split('/')[0]).filter((word) => word !== ''),
      ),
    );
    // The lists must be equal, so an address with a new first word needs its prefix in the app
    // config as well, and a prefix that no address uses fails too.
    expect([...APP_LINK_PATH_PREFIXES].sort()).toEqual([...firstWords].map((word) => `/${word}`).sort());
  });

  it.each([
    ['https://zentaro.example.com', 'zentaro.example.com'],
    ['https://Zentaro.Example.com/', 'zentaro.example.com'],
    ['http://zentaro.example.com', undefined],
    ['https://zentaro.example.com/app', undefined],
    ['https://user@zentaro.example.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a public origin %p gives the app-link host %p', (origin, host) => {
    // Only a plain https origin gives a host, in lower case and with a closing slash allowed. An
    // http origin, one with a path or a user part, or none at all gives undefined.
    expect(appLinkHost(origin)).toBe(host);
  });
});
