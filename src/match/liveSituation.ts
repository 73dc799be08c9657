import type { MatchSituation, NormalizedInnings } from '@/match/matchTypes';
import { roundHalfUp } from '@/match/roundHalfUp';

/** The figures of the live situation; the status sentence is added from them. */
export type SituationFigures = Omit<MatchSituation, 'statusSentence'>;

function finiteOrUndefined(n: number): number | undefined {
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Run rates, target, runs and balls remaining and the projected score of the current innings.
 * The overs limit is the innings' revised overs, else the match's overs per innings; 0 means no limit.
 */
export function liveSituation(
  status: string,
  current: NormalizedInnings | undefined,
  ballsPerOver: number,
  oversPerInnings: number | undefined,
): SituationFigures {
  const isLive = status === 'live';
  const isChase = current !== undefined && current.targetRuns !== undefined;
  const runs = current?.totalRuns ?? 0;
  const balls = current?.legalBalls ?? 0;
  const limit = current?.revisedOvers ?? oversPerInnings ?? 0;

  const ballsRemaining = limit > 0 ? finiteOrUndefined(Math.max(0, limit * ballsPerOver - balls)) : undefined;
  const currentRunRate = balls > 0 ? roundHalfUp((runs / balls) * ballsPerOver, 2) : 0;

  let targetRuns: number | undefined;
  let runsRequired: number | undefined;
  let requiredRunRate: number | undefined;
  if (isChase && current.targetRuns !== 0) {
    targetRuns = current.targetRuns;
    runsRequired = finiteOrUndefined(Math.max(0, (targetRuns ?? 0) - runs));
    if (runsRequired !== undefined && ballsRemaining !== undefined && ballsRemaining > 0) {
      requiredRunRate = roundHalfUp((runsRequired / ballsRemaining) * ballsPerOver, 2);
    }
  }

  // From the already rounded rate, a half going up (Math.round rounds halves towards +∞).
  const projectedScore =
    isLive && !isChase && balls > 0 && limit > 0 ? finiteOrUndefined(Math.round(currentRunRate * limit)) : undefined;

  return {
    isLive,
    isChase,
    currentRunRate,
    requiredRunRate,
    runsRequired,
    ballsRemaining,
    targetRuns,
    projectedScore,
  };
}
