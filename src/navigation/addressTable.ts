import type { ScreenName } from '@/navigation/routes';
import { MATCH_TABS } from '@/screens/match/matchTabs';
import { SEARCH_MAX_LENGTH } from '@/screens/search/searchCategories';
import { TOURNAMENT_TABS } from '@/screens/tournament/tournamentTabs';

/** How an address carries one parameter. */
export type ParamRule =
  /** A whole number above 0 (the one id rule). */
  | { kind: 'id' }
  /** A tournament slug (or name) without odd characters. */
  | { kind: 'slug' }
  /** Free text, such as a search. */
  | { kind: 'phrase'; maxLength: number }
  /** One of a screen's tabs, by the name its address gives it. */
  | { kind: 'tab'; tabs: readonly { key: string; path: string }[] };

/** One way of writing a screen's address. */
export interface AddressPattern {
  /** Segments after the first "/": a literal, ":name" for a parameter, ":name?" for an optional last one. */
  path: string;
  /** Parameters an address of this form always carries (and must carry to be written this way). */
  fixed?: Readonly<Record<string, unknown>>;
}

export interface ScreenAddress {
  /** Ways of writing the address; a screen's address is written in the first form its parameters fill. */
  patterns: readonly AddressPattern[];
  params?: Readonly<Record<string, ParamRule>>;
  /** Parameters carried in the query (`?q=`). */
  query?: Readonly<Record<string, ParamRule>>;
  /** The page's title while the screen does not name its own (set as the screen's `title` option). */
  title: string;
}

const ID: ParamRule = { kind: 'id' };

/**
 * The address of every screen: what a browser shows and reloads, what Android opens from a `zentaro://` or app link,
 * and what a tapped notification goes through. Bookmarks depend on these forms: add forms, never change one.
 */
export const ADDRESS_TABLE = {
  Home: { patterns: [{ path: '' }], title: 'Live Cricket Scores' },
  Live: { patterns: [{ path: 'live' }], title: 'Live Scores' },
  Fixtures: { patterns: [{ path: 'fixtures' }], title: 'Fixtures' },
  Tournaments: { patterns: [{ path: 'tournaments' }], title: 'Tournaments' },
  More: {
    patterns: [{ path: 'sign-in', fixed: { showLogin: true } }, { path: 'more' }],
    title: 'More',
  },
  MatchDetail: {
    patterns: [{ path: 'matches/:matchId/:tab?' }],
    params: { matchId: ID, tab: { kind: 'tab', tabs: MATCH_TABS } },
    title: 'Match Center',
  },
  TournamentDetail: {
    patterns: [{ path: 'tournaments/:tournamentSlug/:tab?' }, { path: 'tournaments/id/:tournamentId/:tab?' }],
    params: {
      tournamentSlug: { kind: 'slug' },
      tournamentId: ID,
      tab: { kind: 'tab', tabs: TOURNAMENT_TABS },
    },
    title: 'Tournament',
  },
  Statistics: { patterns: [{ path: 'statistics' }], title: 'Rankings & Stats' },
  Teams: { patterns: [{ path: 'teams' }], title: 'Teams' },
  Players: { patterns: [{ path: 'players' }], title: 'Players' },
  News: { patterns: [{ path: 'news/:postId?' }], params: { postId: ID }, title: 'News' },
  Favorites: { patterns: [{ path: 'favorites' }], title: 'Favorites' },
  Notifications: { patterns: [{ path: 'notifications' }], title: 'Notifications' },
  TeamDetail: { patterns: [{ path: 'teams/:teamId' }], params: { teamId: ID }, title: 'Team' },
  PlayerDetail: { patterns: [{ path: 'players/:playerId' }], params: { playerId: ID }, title: 'Player' },
  Results: { patterns: [{ path: 'results' }], title: 'Results' },
  Search: {
    patterns: [{ path: 'search' }],
    query: { q: { kind: 'phrase', maxLength: SEARCH_MAX_LENGTH } },
    title: 'Search',
  },
  // Written from the address it was opened with (`path`), never from the table.
  NotFound: { patterns: [], title: 'Page not found' },
} satisfies Record<ScreenName, ScreenAddress>;

export const APP_NAME = 'Zentaro';
