import fc from 'fast-check';

import { fixedHalfUp, roundHalfUp } from '@/match/roundHalfUp';

describe('rounding half up on the exact value', () => {
  it.each([
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'], // the double of 1.005 lies just below the half
    [7.25, 1, '7.3'],
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    [-0.125, 2, '-0.12'],
    [-0.0001, 1, '0.0'],
    [12, 3, '12.000'],
    [7.792207792207792, 2, '7.79'],
    [1e21, 2, '1000000000000000000000.00'],
  ])('%p with %p decimals is %p', (value, decimals, text) => {
    expect(fixedHalfUp(value, decimals)).toBe(text);
  });

  it('keeps the result a number: 7.5 stays 7.5', () => {
    expect(roundHalfUp(7.5, 2)).toBe(7.5);
    expect(roundHalfUp(0.125, 2)).toBe(0.13);
    expect(Object.is(roundHalfUp(-0.001, 2), 0)).toBe(true);
  });

  it('agrees with an exact toFixed for non-negative values below 1e21', () => {
    // V8's toFixed is exact with halves going up for non-negative values; it serves as the oracle here.
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e20, noNaN: true }), fc.integer({ min: 0, max: 20 }), (x, d) => {
        expect(fixedHalfUp(x, d)).toBe(x.toFixed(d));
      }),
      { numRuns: 5000 },
    );
  });
});
