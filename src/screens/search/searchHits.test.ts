/*
 * Checks how raw service records become search rows: the sub-line, the letters, the keys and what
 * a row opens. Most cases pass one record through searchHits and look at the first row, while the
 * last table calls tournamentTarget directly. The records are deliberately sparse or malformed,
 * since the fallbacks are the main thing pinned down.
 */
import { hitOpens, searchHits, tournamentTarget } from '@/screens/search/searchHits';

describe('search rows', () => {
  it.each([
    [
      'tournaments',
      { name: 'Cup', match_format: { name: 'T20' }, city: 'Ashford', country: 'England' },
      'T20 • Ashford • England',
    ],
    ['tournaments', { name: 'Cup', city: '', country: '  ' }, 'Cricket Tournament'],
    ['teams', { name: 'Lions', country: 'Australia', tournament: { name: 'Premier' } }, 'Australia • Premier'],
    ['teams', { name: 'Lions' }, 'Cricket Team'],
    ['players', { full_name: 'A B', primary_role: 'Batter', team: { name: 'Lions' } }, 'Batter • Lions'],
    ['players', { full_name: 'A B', team: 'Lions' }, 'Cricket Player'],
  ] as const)('%s %p has the sub-line %p', (kind, record, line) => {
    // Blank parts are dropped before joining, so a city of '' and a country of two spaces leave
    // only the fallback. A team given as a bare string has no name to read and falls back too.
    expect(searchHits(kind, [record])[0].subLine).toBe(line);
  });

  it.each([
    ['tournaments', { short_name: 'cpl', name: 'Coastal' }, 'CPL'],
    ['tournaments', { short_name: '', name: 'heritage cup' }, 'HER'],
    ['tournaments', {}, ''],
    ['players', { full_name: 'kane greenidge' }, 'KG'],
    ['players', { full_name: 'Kumar' }, 'KU'],
    ['players', { full_name: '. ,' }, 'P'],
    ['players', { full_name: '' }, 'P'],
    ['players', {}, 'P'],
  ] as const)('%s %p shows the letters %p', (kind, record, letters) => {
    // An empty short_name gives way to the name: "heritage cup" is cut to "her", then upper-cased.
    const hit = searchHits(kind, [record])[0];
    // TeamHit has no initials field, so the union must be narrowed before reading it.
    expect('initials' in hit ? hit.initials : undefined).toBe(letters);
  });

  it('keeps the service order and unique keys when ids repeat or are missing', () => {
    // Wrapped in data to cover that payload shape as well as the bare list used above.
    const rows = searchHits('teams', {
      data: [{ id: 2, name: 'B' }, { id: 1, name: 'A' }, { id: 2, name: 'C' }, { name: 'D' }],
    });
    expect(rows.map((r) => r.title)).toEqual(['B', 'A', 'C', 'D']);
    // The repeated id 2 gets a suffix (teams:2, then teams:2~1), and the record without an id uses
    // its position (teams#3).
    expect(new Set(rows.map((r) => r.key)).size).toBe(4);
    expect(rows.map(hitOpens)).toEqual([true, true, true, false]);
  });

  it.each([
    ['slug and id', { slug: 'heritage-cup', id: 6, name: 'Heritage Cup' }, { slug: 'heritage-cup', id: 6 }],
    // The detail reads by slug when one is given: a name beside a usable id would be read instead of the id.
    ['no slug: the id, not the name', { id: 6, name: 'Heritage Cup' }, { id: 6 }],
    ['neither slug nor id: the name', { name: 'Town & Gown T20 #3' }, { slug: 'Town & Gown T20 #3' }],
    ['a blank slug and an unusable id', { slug: ' ', id: 'x', name: 'Cup' }, { slug: 'Cup' }],
    ['nothing to open by', { slug: '', name: '' }, undefined],
  ])('a tournament hit with %s opens by %p', (_case, record, target) => {
    // toEqual ignores properties that are undefined, so a target with an undefined id equals one
    // without the property.
    expect(tournamentTarget(record)).toEqual(target);
  });
});
