import { withOverSummaries, type NormalizedDelivery } from '@/match';

/** A list of balls and what `withOverSummaries` gave for it. */
export interface SummarisedList {
  balls: readonly NormalizedDelivery[];
  feed: readonly NormalizedDelivery[];
  ballsPerOver: number;
  earliestOverComplete: boolean;
}

/** Gives the ball with a computed summary the object it had last time, when its summary is the same. */
export type KeepCopy = (ball: NormalizedDelivery, summarised: NormalizedDelivery) => NormalizedDelivery;

// The loops below run over every loaded ball on each live refresh, so they read fields in place rather than call.

/** The lowest over of the balls (Infinity for none): the earliest over, which `withOverSummaries` treats apart. */
function lowestOver(balls: readonly NormalizedDelivery[]): number {
  let lowest = Infinity;
  for (let index = 0; index < balls.length; index += 1) {
    const over = balls[index].overNumber;
    // Only a finite number makes an over (`groupDeliveriesByOver`); NaN fails both tests.
    if (over < lowest && over > -Infinity) lowest = over;
  }
  return lowest;
}

/**
 * What `withOverSummaries(balls, ballsPerOver, earliestOverComplete)` gives, worked out from the last answer when
 * `balls` continues its list: new balls on top, perhaps some dropped at the bottom (a refresh reads as many pages as
 * are loaded, so the oldest ball can fall off the last one), the rest the very same objects in the same order. Only
 * the overs that gained or lost a ball, and the earliest over before and now, are summarised again; every other over
 * has the same balls as before and keeps its answer. Undefined when `balls` does not continue the last list.
 */
export function continueOverSummaries(
  last: SummarisedList | undefined,
  balls: readonly NormalizedDelivery[],
  ballsPerOver: number,
  earliestOverComplete: boolean,
  keepCopy: KeepCopy,
): NormalizedDelivery[] | undefined {
  if (last === undefined || last.ballsPerOver !== ballsPerOver || last.earliestOverComplete !== earliestOverComplete)
    return undefined;
  const before = last.balls;
  if (before.length === 0) return undefined;
  const added = balls.indexOf(before[0]);
  const stayed = balls.length - added;
  if (added < 0 || stayed > before.length) return undefined;
  for (let index = 0; index < stayed; index += 1) if (balls[added + index] !== before[index]) return undefined;

  // Infinity and NaN stand for no over; no ball's over matches them below.
  const touched = new Set<number>([lowestOver(balls), lowestOver(before)]);
  for (let index = 0; index < added; index += 1) touched.add(balls[index].overNumber);
  for (let index = stayed; index < before.length; index += 1) touched.add(before[index].overNumber);

  const places: number[] = [];
  for (let index = 0; index < balls.length; index += 1) {
    const over = balls[index].overNumber;
    if (touched.has(over) && over > -Infinity && over < Infinity) places.push(index);
  }
  // Whole overs, the earliest among them: summarised as in the whole list.
  const again = places.map((place) => balls[place]);
  const summarised = withOverSummaries(again, ballsPerOver, earliestOverComplete);

  const feed = balls.slice(0, added).concat(last.feed.slice(0, stayed));
  for (let index = 0; index < places.length; index += 1) {
    feed[places[index]] = keepCopy(again[index], summarised[index]);
  }
  return feed;
}
