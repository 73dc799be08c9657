// The match engine: plays matches from a seed and writes their records as the league service serves them.

import { matchIndex } from './matchIndex';
import { simulateMatch as play } from './simulate';
import type { MatchSetup, SimulatedMatch } from './types';

/** Plays the whole match and works out its running totals up front, so later reads at any ball count are cheap. */
export function simulateMatch(setup: MatchSetup): SimulatedMatch {
  const sim = play(setup);
  matchIndex(sim);
  return sim;
}

export { progressAt } from './progress';
export { buildMatchDetails } from './matchDetails';
export { buildLiveData } from './liveData';
export { buildScorecard } from './scorecard';
export { buildCommentaryPage } from './commentaryPage';
export { battingFigures, bowlingFigures, fieldingFigures } from './figures';
export type * from './types';
