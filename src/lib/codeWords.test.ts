/*
 * Pins by table how a code becomes capitalised words: runs of separators collapse, so __a__b__
 * reads "A B".
 */
import { codeWords } from '@/lib/codeWords';

describe('codeWords', () => {
  it.each([
    ['super_over', 'Super Over'],
    ['rain_delay', 'Rain Delay'],
    ['LIVE-NOW', 'Live Now'],
    ['  draft ', 'Draft'],
    ['__a__b__', 'A B'],
    ['7', '7'],
    ['', ''],
  ])('%p reads %p', (code, words) => {
    expect(codeWords(code)).toBe(words);
  });
});
