export type MatchTabKey = 'commentary' | 'scorecard' | 'stats' | 'graphs' | 'info';

export interface MatchTab {
  key: MatchTabKey;
  label: string;
  /** The tab in the match center's address; bookmarks keep it, so never rename one. */
  path: string;
}

/** The tabs of the match center, in bar order. */
export const MATCH_TABS: readonly MatchTab[] = [
  { key: 'commentary', label: 'Commentary', path: 'commentary' },
  { key: 'scorecard', label: 'Scorecard', path: 'scorecard' },
  { key: 'stats', label: 'Stats', path: 'stats' },
  { key: 'graphs', label: 'Graphs', path: 'graphs' },
  { key: 'info', label: 'Info', path: 'info' },
];
