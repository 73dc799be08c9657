import type { BattingRow, BowlingRow, NormalizedInnings } from '@/match';

export interface TopBatter {
  row: BattingRow;
  teamName: string;
}

export interface TopBowler {
  row: BowlingRow;
  /** The bowler's own side: the fielding side of the innings the figures were taken in, when it is known. */
  teamName?: string;
}

/** The most runs in the match; among equals the one met first, innings by innings in batting order. */
export function highestScorer(innings: readonly NormalizedInnings[]): TopBatter | undefined {
  let best: TopBatter | undefined;
  for (const entry of innings) {
    for (const row of entry.batting) {
      if (!best || row.runs > best.row.runs) best = { row, teamName: entry.teamName };
    }
  }
  return best;
}

/**
 * The most wickets in the match; among equal wickets a cheaper economy wins, but an economy of 0
 * (no figure sent) never displaces anyone. Otherwise the first one met stays.
 */
export function bestBowler(innings: readonly NormalizedInnings[]): TopBowler | undefined {
  let best: TopBowler | undefined;
  for (const entry of innings) {
    for (const row of entry.bowling) {
      if (
        !best ||
        row.wickets > best.row.wickets ||
        (row.wickets === best.row.wickets && row.economy > 0 && row.economy < best.row.economy)
      ) {
        best = { row, teamName: entry.bowlingTeamName };
      }
    }
  }
  return best;
}
