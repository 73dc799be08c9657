/*
 * Checks the text that a raw team record yields on the team screen: location, officials, squad
 * rows, squad title and summary. Most cases vary which fields are present, since the fallbacks and
 * the order of the parts are what these functions decide.
 */
import { keyOfficials, locationLine, squadRows, squadTitle, teamSummary } from '@/screens/directory/teamDetail';

const person = (full_name: string) => ({ id: 1, full_name });

describe('team detail', () => {
  it.each([
    [{ city: 'Ashford', country: 'England' }, 'Ashford, England'],
    [{ country: 'England' }, 'England'],
    [{ city: 'Ashford', country: '' }, 'Ashford'],
    [{ city: null }, 'Local Team'],
  ])('location of %p is %p', (team, line) => {
    expect(locationLine(team)).toBe(line);
  });

  // The label and name expected for each official, as the table below combines them.
  const C = ['Captain (C)', 'Cara'];
  const VC = ['Vice-Captain (VC)', 'Vic'];
  const WK = ['Wicket-Keeper (WK)', 'Wes'];
  // Covers all eight combinations of the three officials. The last one names them in reverse, so
  // the order of the rows must come from `KEY_OFFICIALS` and not from the team record.
  it.each([
    [[], []],
    [['captain'], [C]],
    [['vice_captain'], [VC]],
    [['wicketkeeper'], [WK]],
    [
      ['captain', 'vice_captain'],
      [C, VC],
    ],
    [
      ['captain', 'wicketkeeper'],
      [C, WK],
    ],
    [
      ['vice_captain', 'wicketkeeper'],
      [VC, WK],
    ],
    [
      ['wicketkeeper', 'vice_captain', 'captain'],
      [C, VC, WK],
    ],
  ])('officials %p give the rows %p in order', (present, rows) => {
    const names: Record<string, string> = { captain: 'Cara', vice_captain: 'Vic', wicketkeeper: 'Wes' };
    // Builds a team that has just the listed fields; an official who is not listed is absent, not
    // null.
    const team = Object.fromEntries(present.map((name) => [name, person(names[name])]));
    expect(keyOfficials(team).map(({ label, name }) => [label, name])).toEqual(rows);
  });

  it('leaves out an official who is no record or has no name', () => {
    // Three ways to have no name: plain text has no `full_name` field, the empty record lacks it,
    // and the last one holds an empty text.
    expect(keyOfficials({ captain: 'Cara', vice_captain: {}, wicketkeeper: person('') })).toEqual([]);
  });

  // Marks add up in the fixed order (C), (VC), (WK), and the flags may come as 1 and 0 as well as
  // true and false.
  it.each([
    [{ full_name: 'Ann', is_captain: true, is_wicketkeeper: true }, 'Ann (C) (WK)'],
    [{ full_name: 'Bo', is_vice_captain: 1 }, 'Bo (VC)'],
    [{ full_name: 'Cy', is_captain: true, is_vice_captain: true, is_wicketkeeper: true }, 'Cy (C) (VC) (WK)'],
    [{ full_name: 'Di', is_captain: false, is_wicketkeeper: 0 }, 'Di'],
  ])('squad member %p reads %p', (member, line) => {
    expect(squadRows({ players: [member] })[0].nameLine).toBe(line);
  });

  it('writes jersey numbers with 0 included, roles with capitals, and keys repeated ids apart', () => {
    const rows = squadRows({
      players: [
        { id: 3, jersey_number: 0, primary_role: 'opening batter' },
        { id: 3, jersey_number: 17 },
        { primary_role: '' },
      ],
    });
    expect(rows.map(({ jersey, role, id }) => [jersey, role, id])).toEqual([
      ['#0', 'Opening Batter', 3],
      ['#17', 'Player', 3],
      [undefined, 'Player', undefined],
    ]);
    // The repeated 3 and the missing id must still give three keys: the second 3 gets "#1"
    // appended, the last row is keyed by its place.
    expect(new Set(rows.map((r) => r.key)).size).toBe(3);
  });

  // The title counts entries whatever they hold, so three empty records are three players; a
  // `players` value that is no list counts as none.
  it.each([
    [{ players: [{}, {}, {}] }, 'Squad (3 Players)'],
    [{ players: [{}] }, 'Squad (1 Player)'],
    [{ players: 'none' }, 'Squad (0 Players)'],
    [{}, 'Squad (0 Players)'],
  ])('%p is titled %p', (team, title) => {
    expect(squadTitle(team)).toBe(title);
  });

  it('shows a tournament line only for a named tournament', () => {
    expect(teamSummary({ tournament: { name: 'Spring Cup' } }).tournament).toBe('Spring Cup');
    expect(teamSummary({ tournament: {} }).tournament).toBeUndefined();
    expect(teamSummary({ logo_path: 'teams/1.png', description: '' })).toMatchObject({
      logo: 'teams/1.png',
      description: undefined,
    });
  });
});
