/*
 * Tabulates which values open a route: numbers and digit texts must both be above 0, and a number
 * past the safe integers is refused.
 */
import { routeId } from '@/lib/routeId';

describe('routeId', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [0, undefined],
    ['0', undefined],
    [undefined, undefined],
    ['', undefined],
    ['12abc', undefined],
    [1.5, undefined],
    ['1.5', undefined],
    ['1e1', undefined],
    ['0x10', undefined],
    [' 12 ', 12],
    ['1 2', undefined],
    [true, undefined],
    [-3, undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
  ])('%p opens %p', (value, expected) => {
    expect(routeId(value)).toBe(expected);
  });
});
