import type { NormalizedDelivery, OverGroup } from '@/match/deliveryTypes';

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * First ball first: by sequence number when both balls have one, otherwise by ball number. Scorers give a wide or
 * no-ball the number of the legal ball after it, so of two balls with one number the extra came first.
 */
function compareWithinOver(a: NormalizedDelivery, b: NormalizedDelivery): number {
  const sa = numberOrUndefined(a.sequenceNumber);
  const sb = numberOrUndefined(b.sequenceNumber);
  if (sa !== undefined && sb !== undefined) return sa - sb;
  const byNumber = (numberOrUndefined(a.ballNumber) ?? 0) - (numberOrUndefined(b.ballNumber) ?? 0);
  return byNumber !== 0 ? byNumber : Number(a.isLegal === true) - Number(b.isLegal === true);
}

/**
 * The balls grouped by over, the highest over first, each over's balls first ball first.
 * Entries that are not normalised balls (no numeric over) belong to no over and are left out.
 */
export function groupDeliveriesByOver(deliveries: readonly NormalizedDelivery[]): OverGroup[] {
  const byOver = new Map<number, NormalizedDelivery[]>();
  for (const delivery of Array.isArray(deliveries) ? deliveries : []) {
    const over = numberOrUndefined((delivery as Partial<NormalizedDelivery> | null)?.overNumber);
    if (over === undefined) continue;
    const balls = byOver.get(over);
    if (balls) balls.push(delivery);
    else byOver.set(over, [delivery]);
  }
  return [...byOver.entries()]
    .sort(([a], [b]) => b - a)
    .map(([number, balls]) => ({ number, deliveries: balls.sort(compareWithinOver) }));
}
