// Which cache entries are kept on the device for an offline start: public reads only, chosen by the key's first
// element. A root not listed here is never written (the session, favourites, notifications, search, banners and the
// commentary pages are left out on purpose), so a new resource stays in memory until it is added.
import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

/** Root keys of the reads kept for an offline start. */
export const PERSISTED_ROOTS: readonly string[] = [
  // One match: details, live data, scorecard.
  'match',
  'match-live',
  'match-scorecard',
  // Match lists and the home screen.
  'live-scores',
  'fixtures',
  'results',
  'home',
  // Tournaments and their tabs.
  'tournaments',
  'tournament',
  'tournament-team-count',
  'tournament-matches',
  'tournament-teams',
  'tournament-standings',
  'tournament-stats',
  'tournament-awards',
  'tournament-news',
  // Directories and details.
  'teams',
  'team',
  'players',
  'player',
  'statistics',
  'news',
];

const ROOTS = new Set(PERSISTED_ROOTS);

export function isPersistedKey(queryKey: QueryKey): boolean {
  const root = queryKey[0];
  return typeof root === 'string' && ROOTS.has(root);
}

/** The fields of a query's state that decide whether it is written. */
type StoredState = Pick<Query['state'], 'data' | 'dataUpdatedAt'>;

/**
 * Whether an entry holds the data of a successful answer. A refresh that failed afterwards keeps that data on screen,
 * so it is kept on the device too; an entry that never had an answer has nothing worth keeping.
 */
export function holdsAnswer(state: StoredState): boolean {
  return state.data !== undefined && state.dataUpdatedAt > 0;
}

/** The dehydrate filter: an allowlisted root holding an answer. */
export function shouldPersistQuery(query: Pick<Query, 'queryKey' | 'state'>): boolean {
  return isPersistedKey(query.queryKey) && holdsAnswer(query.state);
}

/** When the newest answer of the kept entries arrived, or undefined when the cache holds none. */
export function newestPersistedAnswer(client: QueryClient): number | undefined {
  let newest: number | undefined;
  for (const query of client.getQueryCache().getAll()) {
    if (!shouldPersistQuery(query)) continue;
    if (newest === undefined || query.state.dataUpdatedAt > newest) newest = query.state.dataUpdatedAt;
  }
  return newest;
}
