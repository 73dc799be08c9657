/*
 * Pins the switch to two columns at exactly 1024: 1023 still gives one.
 */
import { listColumns } from '@/lib/listColumns';

describe('listColumns', () => {
  it.each([
    [390, 1],
    [768, 1],
    [1023, 1],
    [1024, 2],
    [1280, 2],
    [2560, 2],
  ])('a window %i wide draws %i column(s) of cards', (width, columns) => {
    expect(listColumns(width)).toBe(columns);
  });
});
