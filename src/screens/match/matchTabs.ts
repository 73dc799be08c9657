export type MatchTabKey = 'commentary' | 'scorecard' | 'stats' | 'graphs' | 'info';

export interface MatchTab {
  key: MatchTabKey;
  label: string;
}

/** The tabs of the match center, in bar order. */
export const MATCH_TABS: readonly MatchTab[] = [
  { key: 'commentary', label: 'Commentary' },
  { key: 'scorecard', label: 'Scorecard' },
  { key: 'stats', label: 'Stats' },
  { key: 'graphs', label: 'Graphs' },
  { key: 'info', label: 'Info' },
];
