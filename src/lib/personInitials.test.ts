/*
 * Checks initials for names with stray blanks, punctuation and accents. "O'Neil" loses its
 * apostrophe but stays one word, so its first two letters give "ON".
 */
import { personInitials } from '@/lib/personInitials';

describe('a person’s initials', () => {
  it.each([
    ['Kane Greenidge', 'KG'],
    ['kane greenidge', 'KG'],
    ['  Mitchell   Varma ', 'MV'],
    ['Chaminda de Silva Dias', 'CD'],
    ['A. B. de Villiers', 'AV'],
    ['Jean-Paul Duminy', 'JD'],
    ["O'Neil", 'ON'],
    ['Kumar', 'KU'],
    ['R.', 'R'],
    ['Émile Zoë', 'ÉZ'],
    ['. -', ''],
    ['', ''],
  ])('%p gives %p', (name, initials) => {
    expect(personInitials(name)).toBe(initials);
  });
});
