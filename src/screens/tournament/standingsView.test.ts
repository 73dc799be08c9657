/*
 * Checks how a loosely shaped standings answer becomes what the Points tab draws. `standingsView`
 * first picks between nothing, one table and groups, passing entries through unread;
 * `standingsRows` then turns such entries into display texts, using `netRunRateCell` for the rate.
 * Malformed input is expected to fall back to empty or default values, not to throw.
 */
import { netRunRateCell, standingsRows, standingsView } from '@/screens/tournament/standingsView';

const entry = (id: number) => ({ id, team_id: id, team_name: `Team ${id}` });
const groupA = { id: 1, name: 'A', qualification_count: 2, entries: [entry(1)] };
/**
 * A count of 0 must give no qualification line, where 2 in group A gives "Top 2".
 */
const groupB = { name: 'B', qualification_count: 0, entries: [entry(2)] };

describe('what the Points tab shows', () => {
  // The groups count as content even outside mode "groups": with them and no entries, full mode
  // yields an empty table, not "none". In mode "groups" the third group has no name, so its index
  // 2 makes "Group 3", and its text `entries` reads as an empty list.
  it.each<[string, unknown, unknown]>([
    [
      'mode "none", even with entries',
      { standings: [entry(1)], points_table: { mode: 'none', message: 'Knockouts have no table.' } },
      { kind: 'none', message: 'Knockouts have no table.' },
    ],
    ['neither groups nor entries', { standings: [], points_table: {} }, { kind: 'none', message: undefined }],
    ['an answer of another shape', 'nothing here', { kind: 'none', message: undefined }],
    [
      'mode "groups" with no groups: the single table',
      { standings: [entry(3)], points_table: { mode: 'groups', groups: [] } },
      { kind: 'table', entries: [entry(3)] },
    ],
    [
      'mode "full" with groups: the single table of standings',
      { standings: [entry(3)], points_table: { mode: 'full', groups: [groupA] } },
      { kind: 'table', entries: [entry(3)] },
    ],
    ['no mode: full', { standings: [entry(4)] }, { kind: 'table', entries: [entry(4)] }],
    ['a bare list', [entry(5)], { kind: 'table', entries: [entry(5)] }],
    [
      'full mode with groups but no entries: an empty table',
      { points_table: { groups: [groupA] } },
      { kind: 'table', entries: [] },
    ],
    [
      'groups, with the qualification line only where a count is named',
      { points_table: { mode: 'groups', groups: [groupA, groupB, { entries: 'none' }] } },
      {
        kind: 'groups',
        groups: [
          { label: 'A', qualifyLine: 'Top 2 qualify for the next stage', entries: [entry(1)] },
          { label: 'B', qualifyLine: undefined, entries: [entry(2)] },
          { label: 'Group 3', qualifyLine: undefined, entries: [] },
        ],
      },
    ],
  ])('%s', (_case, answer, view) => {
    // `toEqual` treats an undefined property like a missing one, so an absent `message` or
    // `qualifyLine` passes either way.
    expect(standingsView(answer)).toEqual(view);
  });
});

describe('net run rate', () => {
  // Rounding comes before the sign: -0.4567 becomes "-0.457" and reads as a loss, but -0.0004
  // rounds to "0.000" and must lose both its minus and the error tone. Unreadable values take the
  // same neutral text.
  it.each<[unknown, string, 'secondary' | 'error']>([
    [1.2, '+1.200', 'secondary'],
    [0, '0.000', 'secondary'],
    [-0.4567, '-0.457', 'error'],
    ['+1.200', '+1.200', 'secondary'],
    ['-0.350', '-0.350', 'error'],
    ['0.8', '+0.800', 'secondary'],
    [-0.0004, '0.000', 'secondary'],
    [0.0004, '0.000', 'secondary'],
    ['n/a', '0.000', 'secondary'],
    [undefined, '0.000', 'secondary'],
    [null, '0.000', 'secondary'],
  ])('%p reads %s in %s', (value, text, tone) => {
    expect(netRunRateCell(value)).toEqual({ text, tone });
  });
});

describe('table rows', () => {
  it('keeps the service order and numbers, marks qualified rows and links teams by team_id, else id', () => {
    // Position 2 stands before 1 to show that nothing is sorted. The third entry has neither an
    // `id` nor a usable `team_id`, so it opens no team, and the fourth repeats id 902.
    const rows = standingsRows([
      { id: 901, team_id: 4, position: 2, team_name: 'B', played: 3, won: 2, lost: 1, points: '4', qualified: true },
      { id: 902, position: 1, team_name: 'A' },
      { position: 3, team_name: 'C', team_id: 'x' },
      { id: 902, team_name: 'A again' },
    ]);
    expect(rows.map((r) => [r.position, r.teamName, r.teamId, r.qualified])).toEqual([
      ['2', 'B', 4, true],
      ['1', 'A', 902, false],
      ['3', 'C', undefined, false],
      ['', 'A again', 902, false],
    ]);
    expect(rows[0]).toMatchObject({ played: '3', won: '2', lost: '1', points: '4' });
    // Rows sharing an id still need distinct keys, or the list would mix them up when drawn.
    expect(new Set(rows.map((r) => r.key)).size).toBe(4);
  });

  // A blank short name counts as none, so the name supplies "SRO". A missing no-result figure
  // stays empty instead of turning into "0".
  it.each([
    ['its own short name', { team_name: 'Stonefield Royals', team_short_name: 'SFR', no_result: 1 }, 'SFR', '1'],
    ['one built from the name', { team_name: 'Stonefield Royals', team_short_name: ' ' }, 'SRO', ''],
    ['"TBD" without a name', {}, 'TBD', ''],
  ])('gives a team %s, and the no-result figure', (_case, entry, short, noResult) => {
    expect(standingsRows([entry])[0]).toMatchObject({ teamShortName: short, noResult });
  });
});
