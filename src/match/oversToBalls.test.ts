/*
 * Checks how overs notation turns into a ball count, for numbers, texts and values that hold no
 * overs.
 */
import { oversToBalls } from '@/match/oversToBalls';

describe('oversToBalls', () => {
  it.each([
    [12.3, 6, 75],
    ['12.3', 6, 75],
    [4, 6, 24],
    ['4', 6, 24],
    ['19.5', 6, 119],
    ['3.9', 6, 27], // the balls after the point are not limited
    ['10.4', 8, 84],
    ['2.', 6, 12],
    [undefined, 6, 0],
    [null, 6, 0],
    ['', 6, 0],
    [0, 6, 0],
    ['-', 6, 0],
    ['abc', 6, 0],
    [{ overs: 3 }, 6, 0],
  ])('%p overs at %p balls an over are %p balls', (overs, perOver, balls) => {
    // The text '19.5' at 6 splits at the point into 19 and 5: 19 * 6 + 5 = 119.
    expect(oversToBalls(overs, perOver)).toBe(balls);
  });

  it('counts 6 balls an over when not told', () => {
    expect(oversToBalls('1.1')).toBe(7);
  });
});
