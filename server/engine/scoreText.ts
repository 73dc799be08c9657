// Scores written the way a scoreboard writes them.

import type { InningsEnd, Side } from './types';

export interface InningsTally {
  side: Side;
  runs: number;
  wickets: number;
  legalBalls: number;
  /** how the innings ended; null while it goes on */
  endReason: InningsEnd | null;
}

/** "145/7"; in a multi-day match an all-out innings is just "245" and a declared one "312/8d". */
export function inningsScore(tally: InningsTally, multiDay: boolean): string {
  if (multiDay && tally.endReason === 'all_out') return String(tally.runs);
  if (multiDay && tally.endReason === 'declared') return `${tally.runs}/${tally.wickets}d`;
  return `${tally.runs}/${tally.wickets}`;
}

/** All of a side's innings, "245 & 120/3"; null when it has not batted. */
export function sideScore(tallies: readonly InningsTally[], side: Side, multiDay: boolean): string | null {
  const own = tallies.filter((t) => t.side === side);
  return own.length === 0 ? null : own.map((t) => inningsScore(t, multiDay)).join(' & ');
}
