import type { NormalizedDelivery, OverSummary } from '@/match/deliveryTypes';
import { groupDeliveriesByOver } from '@/match/groupDeliveriesByOver';
import type { Identifier } from '@/lib/json';

/**
 * The balls in their own order, the final ball of every complete over carrying an end-of-over summary.
 * An over is complete from `ballsPerOver` legal balls on (wides and no-balls add runs, not count). An over in which
 * the service already sent a summary keeps it. The earliest over in the list is summarised only when
 * `earliestOverComplete` says the list starts at the innings' first ball: a list that starts mid-over would count it short.
 */
export function withOverSummaries(
  deliveries: readonly NormalizedDelivery[],
  ballsPerOver = 6,
  earliestOverComplete = false,
): NormalizedDelivery[] {
  const list = Array.isArray(deliveries) ? deliveries : [];
  const needed = typeof ballsPerOver === 'number' && !Number.isNaN(ballsPerOver) ? ballsPerOver : 6;
  const groups = groupDeliveriesByOver(list);
  const summaries = new Map<Identifier, OverSummary>();

  groups.forEach((group, index) => {
    const isEarliest = index === groups.length - 1;
    if (isEarliest && !earliestOverComplete) return;
    let legal = 0;
    let runs = 0;
    let wickets = 0;
    for (const ball of group.deliveries) {
      if (ball.overSummary) return;
      if (ball.isLegal === true) legal += 1;
      if (typeof ball.runs === 'number') runs += ball.runs;
      if (ball.isWicket === true) wickets += 1;
    }
    if (legal < needed) return;
    const last = group.deliveries[group.deliveries.length - 1];
    summaries.set(last.id, { overNumber: group.number, runs: Number.isFinite(runs) ? runs : 0, wickets });
  });

  if (summaries.size === 0) return list.slice();
  return list.map((ball) => {
    if (ball?.overSummary) return ball;
    const summary = summaries.get(ball?.id);
    return summary ? { ...ball, overSummary: summary } : ball;
  });
}
