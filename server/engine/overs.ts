// Overs and rates the way cricket writes them.

import type { SimBall } from './types';

/** "18.4": completed overs, a point, balls of the unfinished over. */
export function oversText(legalBalls: number, ballsPerOver: number): string {
  return `${Math.floor(legalBalls / ballsPerOver)}.${legalBalls % ballsPerOver}`;
}

/** A ball as scorers write it, "3.2": completed overs before it, a point, its number in the over. */
export function ballLabel(ball: Pick<SimBall, 'overNumber' | 'ballNumber'>): string {
  return `${ball.overNumber - 1}.${ball.ballNumber}`;
}

/** Two decimals, as a number (7.79), with an exact half going up. */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

export function runRate(runs: number, legalBalls: number, ballsPerOver: number): number {
  return legalBalls > 0 ? round2((runs / legalBalls) * ballsPerOver) : 0;
}

export function strikeRate(runs: number, balls: number): number {
  return balls > 0 ? round2((runs / balls) * 100) : 0;
}
