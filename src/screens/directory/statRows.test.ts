/*
 * Checks the rows of the statistics screen built from the leaders of one category. The table pins
 * the headline figure and sub-line for batting, bowling and fielding, including text and missing
 * values. The rest covers choice of category, ranking, ids and keys, and which ranks are
 * highlighted.
 */
import { isTopRank, statRows } from '@/screens/directory/statRows';

/**
 * Wraps rows under the key a category is read from, such as batting_leaders.
 */
const leaders = (category: string, rows: unknown[]) => ({ [`${category}_leaders`]: rows });

describe('statistics rows', () => {
  // Dismissals add up catches, stumpings and run outs: 3 + 1 + 2 gives 6, though run outs have no
  // place in the sub-line. An unreadable count adds 0, so catches "2" with run outs "x" gives 2.
  it.each([
    ['batting', { runs: 412, average: 45.333 }, '412 runs', 'Avg: 45.3 • SR: —'],
    ['batting', { runs: '88', average: '41.25', strike_rate: 'n/a' }, '88 runs', 'Avg: 41.3 • SR: —'],
    ['batting', { average: '', strike_rate: 150 }, '0 runs', 'Avg: — • SR: 150.0'],
    ['bowling', { wickets: 14, economy_rate: 6.5, best_bowling: '4/21' }, '14 wkts', 'Eco: 6.5 • Best: 4/21'],
    ['bowling', { wickets: 3, economy_rate: '7.25' }, '3 wkts', 'Eco: 7.3 • Best: —'],
    ['fielding', { catches: 3, stumpings: 1, run_outs: 2 }, '6 dism', 'Catches: 3 • Stumpings: 1'],
    ['fielding', { catches: 5 }, '5 dism', 'Catches: 5 • Stumpings: 0'],
    ['fielding', { catches: '2', run_outs: 'x' }, '2 dism', 'Catches: 2 • Stumpings: 0'],
  ] as const)('%s %p → "%s", "%s"', (category, leader, figure, subLine) => {
    const [row] = statRows(leaders(category, [leader]), category);
    expect([row.figure, row.subLine]).toEqual([figure, subLine]);
  });

  it('shows the selected category only, in the service order, ranked by place', () => {
    const statistics = {
      ...leaders('batting', [{ player_name: 'A' }]),
      ...leaders('bowling', [
        { player_id: 9, player_name: 'B', team_name: 'Lions' },
        { player_id: 4, player_name: 'C' },
      ]),
    };
    // Rank follows position, not id: player 9 comes first and gets rank 1. The second row has no
    // team name and shows "Cricket Team".
    expect(
      statRows(statistics, 'bowling').map(({ rank, name, team, playerId }) => [rank, name, team, playerId]),
    ).toEqual([
      [1, 'B', 'Lions', 9],
      [2, 'C', 'Cricket Team', 4],
    ]);
    // A category that was not sent and statistics that are null both give an empty list instead of
    // throwing.
    expect(statRows(statistics, 'fielding')).toEqual([]);
    expect(statRows(null, 'batting')).toEqual([]);
  });

  it('opens only rows with a usable player id and keys repeated or missing ids apart', () => {
    const rows = statRows(
      leaders('batting', [{ player_id: 7 }, { player_id: 7 }, {}, { player_id: 0 }, { player_id: '12' }]),
      'batting',
    );
    // Id 0 opens nothing, just like a missing one, while the text "12" is read as the number 12.
    expect(rows.map((r) => r.playerId)).toEqual([7, 7, undefined, undefined, 12]);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  // The highlight covers ranks 1 to 3; 0 tests the lower edge and 4 the upper.
  it.each([
    [1, true],
    [3, true],
    [4, false],
    [0, false],
  ])('rank %d highlighted: %p', (rank, highlighted) => {
    expect(isTopRank(rank)).toBe(highlighted);
  });
});
