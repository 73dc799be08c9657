/*
 * Pins down what the two readers do with unusable input: `safeNumber` gives its numeric fallback,
 * or 0 when that is not finite, while `safeFixed` gives its fallback text as it stands.
 */
import { safeFixed, safeNumber } from '@/match/safeNumber';

describe('safeNumber', () => {
  it.each([
    [12, 5, 12],
    ['12.5', 5, 12.5],
    [' 7 ', 5, 7],
    ['', 5, 0],
    ['abc', 5, 5],
    ['12 runs', 5, 5],
    [undefined, 5, 5],
    [null, 5, 5],
    [Infinity, 5, 5],
    [NaN, 5, 5],
    ['1e999', 5, 5],
    [{}, 5, 5],
    [undefined, NaN, 0],
  ])('%p with fallback %p gives %p', (value, fallback, result) => {
    // An empty text counts as 0, so the fallback 5 stays unused, whereas '1e999' is beyond a
    // double's range and falls back.
    expect(safeNumber(value, fallback)).toBe(result);
  });

  it('falls back to 0 by default', () => {
    expect(safeNumber('x')).toBe(0);
  });
});

describe('safeFixed', () => {
  it.each([
    [[7.25, 1], '7.3'],
    [[undefined], '0.0'],
    [['12', 3], '12.000'],
    [[0.125, 2], '0.13'],
    [[1.005, 2], '1.00'],
    [[142.857, 0], '143'],
    [['', 2], '0.00'],
    [['abc', 2, '-'], '-'],
    [[5, -1, '-'], '-'],
    [[5, 101, '-'], '-'],
    [[5, 1.5, '-'], '-'],
    [[5, 100], `5.${'0'.repeat(100)}`],
    [[-0.04, 1], '0.0'],
  ])('%j gives %p', (args, text) => {
    // Rows are argument lists of varying length, so `[undefined]` leaves the defaults in force.
    expect(safeFixed(...(args as [unknown, number?, string?]))).toBe(text);
  });
});
