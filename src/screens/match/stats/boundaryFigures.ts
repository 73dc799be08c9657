import type { NormalizedInnings } from '@/match';

export interface BoundaryFigures {
  fours: number;
  sixes: number;
  boundaryRuns: number;
  /** Percent of the innings total, whole, halves up; 0 for an innings without runs. */
  boundaryShare: number;
}

export function boundaryFigures(innings: Pick<NormalizedInnings, 'totalRuns' | 'batting'>): BoundaryFigures {
  let fours = 0;
  let sixes = 0;
  for (const row of innings.batting) {
    fours += row.fours;
    sixes += row.sixes;
  }
  const boundaryRuns = fours * 4 + sixes * 6;
  // Math.round takes halves upwards, and a share is never negative.
  const boundaryShare = innings.totalRuns > 0 ? Math.round((boundaryRuns * 100) / innings.totalRuns) : 0;
  return { fours, sixes, boundaryRuns, boundaryShare };
}
