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

/** The tab bar, in order. */
export const TOURNAMENT_TABS: readonly { key: TournamentTabKey; label: string }[] = [
  { key: 'overview', label: 'Overview' },
  { key: 'fixtures', label: 'Fixtures' },
  { key: 'results', label: 'Results' },
  { key: 'teams', label: 'Teams' },
  { key: 'standings', label: 'Points' },
  { key: 'stats', label: 'Stats' },
  { key: 'awards', label: 'Awards' },
  { key: 'news', label: 'News' },
];
