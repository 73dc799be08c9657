/*
 * Sets two innings side by side as rows of display text. One fixed table of metrics decides which
 * rows appear and in which order, and each metric formats its own value from a whole innings. The
 * same function is applied to the left and the right side, so both sides of a row read alike.
 */
import type { NormalizedInnings } from '@/match';
import { safeFixed } from '@/match';

export interface ComparisonLine {
  label: string;
  left: string;
  right: string;
}

/** Runs per six legal balls, whatever the match's balls per over; 0.00 before a legal ball. */
export function comparisonRunRate(innings: Pick<NormalizedInnings, 'totalRuns' | 'legalBalls'>): string {
  // Negated rather than written as "<= 0" so that NaN ends here as well as 0 and negatives.
  if (!(innings.legalBalls > 0)) return '0.00';
  return safeFixed((innings.totalRuns * 6) / innings.legalBalls, 2, '0.00');
}

const METRICS: readonly { label: string; value: (innings: NormalizedInnings) => string }[] = [
  { label: 'Total Runs', value: (i) => String(i.totalRuns) },
  { label: 'Wickets Lost', value: (i) => String(i.wickets) },
  { label: 'Overs Bowled', value: (i) => i.overs },
  { label: 'Run Rate', value: comparisonRunRate },
  { label: 'Extras', value: (i) => String(i.extras) },
];

export function inningsComparison(first: NormalizedInnings, second: NormalizedInnings): ComparisonLine[] {
  return METRICS.map(({ label, value }) => ({ label, left: value(first), right: value(second) }));
}
