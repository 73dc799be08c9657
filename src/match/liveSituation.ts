import type { MatchSituation, NormalizedInnings } from '@/match/matchTypes';
import { multiDayStanding } from '@/match/multiDayStanding';
import { ONGOING_STATUSES } from '@/match/ongoingMatch';
import { roundHalfUp } from '@/match/roundHalfUp';

/** The figures of the live situation; the status sentence is added from them. */
export type SituationFigures = Omit<MatchSituation, 'statusSentence'>;

/** What the figures are worked out from besides the status and the innings. */
export interface SituationContext {
  ballsPerOver: number;
  /** The match's overs per innings; undefined for formats with more than one innings a side. */
  oversPerInnings: number | undefined;
  multiDay: boolean;
  /** The day of play as the service sends it. */
  dayOfPlay?: number;
  /** Balls left as the service sends them; used only where no overs limit gives them. */
  sentBallsRemaining?: number;
}

function finiteOrUndefined(n: number): number | undefined {
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Run rates, target, runs and balls remaining and the projected score of the current innings. The chase figures
 * exist only while the match is in play (live, or at a break or delay) and the current innings has a target: a
 * finished match has no rate required. The overs limit is the innings' revised overs, else the match's overs per
 * innings; 0 means no limit.
 */
export function liveSituation(
  status: string,
  innings: readonly NormalizedInnings[],
  current: NormalizedInnings | undefined,
  context: SituationContext,
): SituationFigures {
  const { ballsPerOver, oversPerInnings, multiDay } = context;
  const isLive = status === 'live';
  const inPlay = ONGOING_STATUSES.includes(status);
  const isChase = inPlay && current !== undefined && current.targetRuns !== undefined;
  const runs = current?.totalRuns ?? 0;
  const balls = current?.legalBalls ?? 0;
  const limit = current?.revisedOvers ?? oversPerInnings ?? 0;

  let ballsRemaining: number | undefined;
  if (inPlay) {
    ballsRemaining =
      limit > 0 ? finiteOrUndefined(Math.max(0, limit * ballsPerOver - balls)) : context.sentBallsRemaining;
  }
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

  const figures: SituationFigures = {
    isLive,
    isChase,
    currentRunRate,
    requiredRunRate,
    runsRequired,
    ballsRemaining,
    targetRuns,
    projectedScore,
  };
  if (multiDay && inPlay) {
    figures.standing = multiDayStanding(innings, current);
    figures.dayOfPlay = context.dayOfPlay;
  }
  return figures;
}
