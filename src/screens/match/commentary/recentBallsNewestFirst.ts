import type { NormalizedDelivery } from '@/match';

// A ball without a sequence number is placed by its over and ball; a wide or no-ball shares its number with the legal
// ball after it, so it goes just before that ball.
const orderOf = (ball: NormalizedDelivery): number =>
  ball.sequenceNumber ?? (ball.overNumber * 100 + ball.ballNumber) * 2 + (ball.isLegal ? 1 : 0);

/** The live record's recent balls, newest first. */
export function recentBallsNewestFirst(balls: readonly NormalizedDelivery[]): NormalizedDelivery[] {
  return [...balls].sort((a, b) => orderOf(b) - orderOf(a));
}
