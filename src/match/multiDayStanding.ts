import type { NormalizedInnings } from '@/match/matchTypes';
import { plural } from '@/lib/plural';

/**
 * Where the side at the crease stands in a match of two innings a side: its innings totals so far against the
 * other side's ("Meadow Stallions lead by 53 runs", "… trail by 12 runs", "Scores level"). Undefined until both
 * sides have batted, or when an innings does not say whose it is (its runs could not be counted to a side).
 */
export function multiDayStanding(
  innings: readonly NormalizedInnings[],
  current: NormalizedInnings | undefined,
): string | undefined {
  const side = current?.side;
  if (current === undefined || side === undefined) return undefined;
  let own = 0;
  let other = 0;
  let otherHasBatted = false;
  for (const entry of innings) {
    if (entry.side === undefined) return undefined;
    if (entry.side === side) own += entry.totalRuns;
    else {
      other += entry.totalRuns;
      otherHasBatted = true;
    }
  }
  if (!otherHasBatted) return undefined;
  if (own === other) return 'Scores level';
  const word = own > other ? 'lead' : 'trail';
  return `${current.teamName} ${word} by ${plural(Math.abs(own - other), 'run')}`;
}
