/*
 * Checks the leaderboard texts of the Stats tab: `leaderRows` walks the answer's list and asks
 * `leaderFigure` for each leader's text in the chosen category. Bad counts become 0 and a bad list
 * becomes no rows.
 */
import { leaderFigure, leaderRows } from '@/screens/tournament/statsLeaders';

describe('leader figures', () => {
  // The category alone decides which counts are read: a bowler with one wicket and one run shows
  // "1 wkt". Fielding sums three counts, a missing one adding nothing: 4 + 0 + 1 = 5.
  it.each<[string, Record<string, unknown>, 'batting' | 'bowling' | 'fielding', string]>([
    ['runs', { runs: 412 }, 'batting', '412 runs'],
    ['runs as text', { runs: '88' }, 'batting', '88 runs'],
    ['missing runs', {}, 'batting', '0 runs'],
    ['wickets', { wickets: 14 }, 'bowling', '14 wkts'],
    ['one wicket, one run', { wickets: '1', runs: 1 }, 'bowling', '1 wkt'],
    ['one run', { runs: 1 }, 'batting', '1 run'],
    ['one catch', { catches: 1 }, 'fielding', '1 dismissal'],
    ['wickets that are no number', { wickets: 'many' }, 'bowling', '0 wkts'],
    ['catches and run outs, no stumpings', { catches: 4, run_outs: 1 }, 'fielding', '5 dismissals'],
    ['every count as text', { catches: '3', stumpings: '1', run_outs: '2' }, 'fielding', '6 dismissals'],
    ['no counts', {}, 'fielding', '0 dismissals'],
  ])('%s', (_case, leader, category, figure) => {
    expect(leaderFigure(leader, category)).toBe(figure);
  });
});

describe('leader rows', () => {
  it('ranks by place in the service order and opens only a usable player id', () => {
    const rows = leaderRows(
      {
        leaders: [
          { player_id: 8, player_name: 'A', team_name: 'T', runs: 9 },
          { player_id: 'x', player_name: 'B' },
        ],
      },
      'batting',
    );
    // Rank is the index plus 1, whatever the figure. The id "x" opens no player, yet that leader
    // keeps its row, with an empty team and "0 runs".
    expect(rows.map((r) => [r.rank, r.playerName, r.teamName, r.figure, r.playerId])).toEqual([
      [1, 'A', 'T', '9 runs', 8],
      [2, 'B', '', '0 runs', undefined],
    ]);
  });

  it.each([undefined, { leaders: 'none' }, []])('reads %p as no leaders', (answer) => {
    expect(leaderRows(answer, 'bowling')).toEqual([]);
  });
});
