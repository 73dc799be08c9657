/*
 * Checks how a raw player record turns into the text of the player detail screen: the batting and
 * bowling cells, the profile block and the team list. The records are plain objects with missing,
 * blank, null or text-typed fields, and the results are compared as exact strings, so a change of
 * rounding or fallback shows up here. The career tests pick one cell by its label, while the later
 * ones check order, highlighting and whether a card exists at all.
 */
import { battingCells, bowlingCells, playerProfile, playerTeams } from '@/screens/directory/playerDetail';

/**
 * Gives undefined both when the card is absent and when no cell has the label, so a missing card
 * shows as a failed comparison instead of a thrown error.
 */
const cell = (cells: { label: string; value: string }[] | undefined, label: string) =>
  cells?.find((c) => c.label === label)?.value;

describe('career figures', () => {
  // Economy takes two decimals and Avg one. 7.125 is exact in binary, so it is a true tie at two
  // decimals, and the tie goes up to 7.13. A missing rate or text figure is a dash, while a
  // missing count is 0.
  it.each([
    ['Economy', { economy: 6.5 }, '6.50'],
    ['Economy', { economy: '6.5' }, '6.50'],
    ['Economy', { economy: 7.125 }, '7.13'],
    ['Economy', {}, '—'],
    ['Economy', { economy: '' }, '—'],
    ['Avg', { average: 23.456 }, '23.5'],
    ['Avg', { average: null }, '—'],
    ['Best', { best_innings_figures: '5/18' }, '5/18'],
    ['Best', {}, '—'],
    ['Innings', {}, '0'],
    ['5W Hauls', { five_wicket_hauls: '2' }, '2'],
  ])('bowling %s of %p is %p', (label, figures, value) => {
    // The one wicket makes the card exist; without a non-zero count `bowlingCells` could give
    // undefined and every row would fail for that reason. The row's own figures are spread after
    // it.
    const cells = bowlingCells({ career_bowling: { wickets: 1, ...figures } });
    expect(cell(cells, label)).toBe(value);
  });

  // Highest falls back to "0", unlike Best above, and keeps the not-out star as sent. 41.25 is
  // another exact tie, written as 41.3.
  it.each([
    ['Avg', { average: '41.25' }, '41.3'],
    ['Avg', {}, '—'],
    ['SR', { strike_rate: 133.333 }, '133.3'],
    ['SR', { strike_rate: 'fast' }, '—'],
    ['Highest', { highest_score: '102*' }, '102*'],
    ['Highest', { highest_score: 87 }, '87'],
    ['Highest', {}, '0'],
    ['Runs', { runs: '1204' }, '1204'],
    ['50s / 100s', {}, '0 / 0'],
    ['4s / 6s', { fours: 31, sixes: '7' }, '31 / 7'],
  ])('batting %s of %p is %p', (label, figures, value) => {
    const cells = battingCells({ career_batting: { matches: 1, ...figures } });
    expect(cell(cells, label)).toBe(value);
  });

  it('lays the cells out in order, runs and wickets highlighted', () => {
    // One match is enough for a batting card, which is what makes the `!` hold.
    const batting = battingCells({ career_batting: { matches: 1 } })!;
    expect(batting.map((c) => c.label)).toEqual([
      'Matches',
      'Innings',
      'Runs',
      'Highest',
      'Avg',
      'SR',
      '50s / 100s',
      '4s / 6s',
    ]);
    const bowling = bowlingCells({ career_bowling: { wickets: 1 } })!;
    expect(bowling.map((c) => c.label)).toEqual(['Innings', 'Wickets', 'Economy', 'Avg', 'Best', '5W Hauls']);
    expect([...batting, ...bowling].filter((c) => c.highlighted).map((c) => c.label)).toEqual(['Runs', 'Wickets']);
  });

  // A card needs a non-zero count, whether sent as number or text: an economy of 6 beside zero
  // innings and zero wickets does not bring up the bowling card.
  it.each([
    ['no careers', {}, false, false],
    [
      'zeros only',
      { career_batting: { matches: 0, runs: 0 }, career_bowling: { innings: 0, wickets: 0, economy: 6 } },
      false,
      false,
    ],
    ['one match, nothing else', { career_batting: { matches: 1 } }, true, false],
    ['runs as text', { career_batting: { runs: '12' } }, true, false],
    ['a wicket', { career_bowling: { wickets: 1 } }, false, true],
    ['careers that are no records', { career_batting: [1], career_bowling: 'many' }, false, false],
  ])('%s: batting card %p, bowling card %p', (_case, player, batting, bowling) => {
    expect([battingCells(player) !== undefined, bowlingCells(player) !== undefined]).toEqual([batting, bowling]);
  });
});

describe('player profile', () => {
  it.each([
    [{ nationality: 'India', city: 'Pune' }, 'India · Pune'],
    [{ city: 'Pune' }, 'Pune'],
    [{ nationality: '', city: null }, 'Cricket Player'],
  ])('%p has the sub-line %p', (player, subLine) => {
    expect(playerProfile(player).subLine).toBe(subLine);
  });

  it('falls back to "All-Rounder" and "P", and shows only the tiles it has', () => {
    expect(playerProfile({})).toMatchObject({
      name: '',
      role: 'All-Rounder',
      initials: 'P',
      tiles: [],
      photo: undefined,
    });
    // `toEqual` checks the whole tile list, so the absent batting style must leave no tile, while
    // jersey 0 counts as present. Capitals follow blanks and not hyphens, hence "Right-arm
    // Off-break"; the name keeps the letter case it was sent in.
    expect(
      playerProfile({
        full_name: 'ravi kumar',
        primary_role: 'spin bowler',
        bowling_style: 'right-arm off-break',
        jersey_number: 0,
        photo: 'https://img.example/p.png',
      }),
    ).toEqual({
      name: 'ravi kumar',
      initials: 'RK',
      role: 'Spin Bowler',
      subLine: 'Cricket Player',
      photo: 'https://img.example/p.png',
      tiles: [
        { label: 'Bowling', value: 'Right-arm Off-break' },
        { label: 'Jersey', value: '#0' },
      ],
    });
  });

  it('lists the teams in order with their tournaments; a team without a usable id opens nothing', () => {
    const teams = playerTeams({
      teams: [
        { id: 2, name: 'Lions', tournament: { name: 'Spring Cup' } },
        { id: 'x', name: 'Club XI' },
        { id: 2, name: 'Lions' },
      ],
    });
    expect(teams.map(({ id, name, tournament }) => [id, name, tournament])).toEqual([
      [2, 'Lions', 'Spring Cup'],
      [undefined, 'Club XI', undefined],
      [2, 'Lions', undefined],
    ]);
    // The id 2 comes twice and "x" is no usable id, yet three distinct keys must come out, or
    // React would confuse the rows.
    expect(new Set(teams.map((t) => t.key)).size).toBe(3);
  });
});
