/** Statuses each match tab shows; matches in play show only on the Overview, cancelled ones nowhere. */
export const FIXTURE_STATUSES: readonly string[] = [
  'scheduled',
  'toss_pending',
  'toss_completed',
  'playing_xi_confirmed',
];
export const RESULT_STATUSES: readonly string[] = ['completed', 'result_published', 'abandoned'];

export type TournamentTabKey =
  'overview' | 'fixtures' | 'results' | 'teams' | 'standings' | 'stats' | 'awards' | 'news';

/** The tab bar, in order; `path` names the tab in the screen's address (bookmarks keep it: never rename one). */
export const TOURNAMENT_TABS: readonly { key: TournamentTabKey; label: string; path: string }[] = [
  { key: 'overview', label: 'Overview', path: 'overview' },
  { key: 'fixtures', label: 'Fixtures', path: 'fixtures' },
  { key: 'results', label: 'Results', path: 'results' },
  { key: 'teams', label: 'Teams', path: 'teams' },
  { key: 'standings', label: 'Points', path: 'points' },
  { key: 'stats', label: 'Stats', path: 'stats' },
  { key: 'awards', label: 'Awards', path: 'awards' },
  { key: 'news', label: 'News', path: 'news' },
];
