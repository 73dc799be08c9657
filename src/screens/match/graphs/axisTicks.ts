// One rule for the ticks of every chart axis, so that a 20-over, a 50-over and a 130-over axis all read at a glance.

/** Labels an axis may carry at most, 0 included. */
export const MAX_AXIS_LABELS = 6;

/** The steps ticks may take: 1, 2, 5, 10, 20, 25, 50, 100, 200, 250, 500, 1000 … */
function* tickSteps(): Generator<number> {
  yield 1;
  yield 2;
  yield 5;
  for (let decade = 10; ; decade *= 10) {
    yield decade;
    yield 2 * decade;
    yield 2.5 * decade;
    yield 5 * decade;
  }
}

/**
 * The ticks of an axis that starts at 0 and must reach `length`: multiples of the smallest step whose ticks, from 0
 * to the first one at or past `length`, are at most `maxLabels`. The last tick is where the axis ends. A length
 * that is not a positive number gives the axis 0 to 1.
 */
export function axisTicks(length: number, maxLabels = MAX_AXIS_LABELS): number[] {
  const span = Number.isFinite(length) && length > 0 ? length : 1;
  const allowedIntervals = Math.max(1, Math.floor(maxLabels) - 1);
  for (const step of tickSteps()) {
    // The tolerance keeps a length a rounding error past a tick (20.000000001 overs) on that tick.
    const intervals = Math.max(1, Math.ceil(span / step - 1e-9));
    if (intervals <= allowedIntervals) return Array.from({ length: intervals + 1 }, (_, i) => i * step);
  }
  throw new Error('the steps never end');
}
