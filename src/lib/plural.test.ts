/*
 * Checks that only a count of exactly 1 takes the singular, so -1 and 1.5 read as plurals.
 */
import { plural } from '@/lib/plural';

describe('a count with its noun', () => {
  // NaN is written "0" by `shortestDecimal` and never equals 1, hence "0 wickets".
  it.each([
    [1, 'run', undefined, '1 run'],
    [0, 'run', undefined, '0 runs'],
    [2, 'ball', undefined, '2 balls'],
    [-1, 'run', undefined, '-1 runs'],
    [1.5, 'over', undefined, '1.5 overs'],
    [1, 'match', 'matches', '1 match'],
    [11, 'match', 'matches', '11 matches'],
    [1, 'Player', undefined, '1 Player'],
    [21, 'Player', undefined, '21 Players'],
    [1, 'RUN', 'RUNS', '1 RUN'],
    [Number.NaN, 'wicket', undefined, '0 wickets'],
  ])('%s %s (plural %s) reads %p', (count, one, many, text) => {
    expect(plural(count, one, many)).toBe(text);
  });
});
