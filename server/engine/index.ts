// The match engine: plays matches from a seed and writes their records as the league service serves them.

export { simulateMatch } from './simulate';
export { progressAt } from './progress';
export { buildMatchDetails } from './matchDetails';
export { buildLiveData } from './liveData';
export { buildScorecard } from './scorecard';
export { buildCommentaryPage } from './commentaryPage';
export { battingFigures, bowlingFigures, fieldingFigures } from './figures';
export type * from './types';
