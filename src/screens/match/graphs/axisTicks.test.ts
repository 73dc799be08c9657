import { axisTicks } from '@/screens/match/graphs/axisTicks';

describe('axis ticks', () => {
  it.each([
    // Runs axes, where 0 is labelled too: at most six labels.
    [3, [0, 1, 2, 3]],
    [5, [0, 1, 2, 3, 4, 5]],
    [6, [0, 2, 4, 6]],
    [16, [0, 5, 10, 15, 20]],
    [17.2, [0, 5, 10, 15, 20]],
    [24, [0, 5, 10, 15, 20, 25]],
    [150, [0, 50, 100, 150]],
    [187, [0, 50, 100, 150, 200]],
    [417, [0, 100, 200, 300, 400, 500]],
    [1234, [0, 250, 500, 750, 1000, 1250]],
    // Over axes of a T20, a 50-over match and multi-day innings.
    [20, [0, 5, 10, 15, 20]],
    [50, [0, 10, 20, 30, 40, 50]],
    [90, [0, 20, 40, 60, 80, 100]],
    [130, [0, 50, 100, 150]],
    // A rounding error past a tick stays on it.
    [20.0000000001, [0, 5, 10, 15, 20]],
  ])('an axis of %s has the ticks %j', (length, ticks) => {
    expect(axisTicks(length)).toEqual(ticks);
  });

  it.each([
    // Over axes leave 0 unlabelled, so they allow seven ticks: still six labels at most.
    [10, [0, 2, 4, 6, 8, 10]],
    [20, [0, 5, 10, 15, 20]],
    [50, [0, 10, 20, 30, 40, 50]],
    [96, [0, 20, 40, 60, 80, 100]],
    [105, [0, 20, 40, 60, 80, 100, 120]],
    [130, [0, 25, 50, 75, 100, 125, 150]],
    [180, [0, 50, 100, 150, 200]],
  ])('an axis of %s with seven ticks allowed has %j', (length, ticks) => {
    expect(axisTicks(length, 7)).toEqual(ticks);
  });

  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])('an axis of %s runs from 0 to 1', (length) => {
    expect(axisTicks(length)).toEqual([0, 1]);
  });
});
