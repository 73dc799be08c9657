import type { NormalizedDelivery } from '@/match';

// A ball without a sequence number is placed by its over and ball.
const orderOf = (ball: NormalizedDelivery): number => ball.sequenceNumber ?? ball.overNumber * 100 + ball.ballNumber;

/** The live record's recent balls, newest first. */
export function recentBallsNewestFirst(balls: readonly NormalizedDelivery[]): NormalizedDelivery[] {
  return [...balls].sort((a, b) => orderOf(b) - orderOf(a));
}
