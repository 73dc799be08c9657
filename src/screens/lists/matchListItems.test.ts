/*
 * Checks where the mid banner marker lands among the records for different column counts and list
 * lengths.
 */
import { matchListItems, MID_BANNER_ROW } from '@/screens/lists/matchListItems';

const records = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];
/**
 * Reduces a list to ids and the word "banner", so an expected order reads at a glance. The marker
 * is found by identity, as the list code does.
 */
const ids = (items: unknown[]) =>
  items.map((item) => (item === MID_BANNER_ROW ? 'banner' : (item as { id: number }).id));

describe('matchListItems', () => {
  it.each([
    ['one column keeps the banner in the first cell', records, 1, true, [1, 2, 3, 4]],
    ['two columns put it after the first row', records, 2, true, [1, 2, 'banner', 3, 4]],
    ['a single card is followed by it', records.slice(0, 1), 2, true, [1, 'banner']],
    ['a list without a banner has none', records, 2, false, [1, 2, 3, 4]],
    ['an empty list stays empty', [], 2, true, []],
  ])('%s', (_case, list, columns, withBanner, expected) => {
    expect(ids(matchListItems(list, columns, withBanner))).toEqual(expected);
  });

  // `toBe` compares identity; an equal copy would fail here.
  it('hands back the records themselves in one column, so the list keeps its data between draws', () => {
    expect(matchListItems(records, 1, true)).toBe(records);
  });
});
