/*
 * Tests the points table in two stages. The first group feeds hand-written match summaries to
 * computeStandings and checks results, points, run rate and order. The second checks how
 * finishedSummary derives such a summary from a match's progress and its simulated balls. The
 * fixtures there are partial objects cast to the engine types, so they hold just the fields these
 * cases set.
 */
import type { MatchProgress, SideSummary, SimulatedMatch } from '../engine/types';
import { finishedSummary } from './finishedSummary';
import { computeStandings, type FinishedMatchSummary } from './standings';

/**
 * Each pair is runs, then balls, so [180, 120] means 180 in 20 overs of six.
 */
const played = (
  home: number,
  away: number,
  homeRuns: [number, number],
  awayRuns: [number, number],
  winner: 'home' | 'away' | null,
  noResult = false,
): FinishedMatchSummary => ({
  homeTeamId: home,
  awayTeamId: away,
  home: { runs: homeRuns[0], balls: homeRuns[1] },
  away: { runs: awayRuns[0], balls: awayRuns[1] },
  winner,
  noResult,
  ballsPerOver: 6,
});

describe('points table', () => {
  // 1 beat 2 (180 in 20 overs v 150 in 20), 2 beat 3 (120 in 20 v 121 in 15), 3 and 1 tied, 2 and 3 washed out.
  const table = computeStandings(
    [1, 2, 3],
    [
      played(1, 2, [180, 120], [150, 120], 'home'),
      played(3, 2, [120, 120], [121, 90], 'away'),
      played(3, 1, [140, 120], [140, 120], null),
      played(2, 3, [30, 30], [0, 0], null, true),
    ],
  );
  const row = (id: number) => table.find((r) => r.teamId === id)!;

  // A win is worth 2 and a tie or washout 1: team 1 has 2 + 1, team 2 has 2 + 1 with its defeat
  // adding nothing, and team 3 has 1 + 1.
  it.each([
    [1, { played: 2, won: 1, lost: 0, tied: 1, noResult: 0, points: 3 }],
    [2, { played: 3, won: 1, lost: 1, tied: 0, noResult: 1, points: 3 }],
    [3, { played: 3, won: 0, lost: 1, tied: 1, noResult: 1, points: 2 }],
  ])('counts results and points of team %i', (id, expected) => {
    expect(row(id)).toMatchObject(expected);
  });

  // Team 2 comes to 271 / 35 - 300 / 40, about 0.243. The 30 runs of the washed-out match would
  // change that figure if they were counted.
  it('works the net run rate from runs per over for and against, leaving washed-out runs out', () => {
    // Team 2: 150 in 20 and 121 in 15 for, 180 in 20 and 120 in 20 against.
    expect(row(2).netRunRate).toBeCloseTo((150 + 121) / 35 - (180 + 120) / 40, 3);
    // Team 1 made 180 + 140 and conceded 150 + 140, each in 40 overs: 8 - 7.25 = 0.75.
    expect(row(1).netRunRate).toBeCloseTo(320 / 40 - 290 / 40, 3);
  });

  it('ranks by points, then run rate', () => {
    // 1 and 2 are level on points; 1 has the better run rate.
    expect(table.map((r) => r.teamId)).toEqual([1, 2, 3]);
    expect(row(1).netRunRate).toBeGreaterThan(row(2).netRunRate);
  });

  // With no matches there are no balls to divide by, so the rate has to come out as 0 and not NaN.
  // The order then falls through to the team id.
  it('lists teams that have not played with zeros', () => {
    expect(computeStandings([4, 5], [])).toEqual([
      expect.objectContaining({ teamId: 4, played: 0, points: 0, netRunRate: 0 }),
      expect.objectContaining({ teamId: 5, played: 0, points: 0, netRunRate: 0 }),
    ]);
  });
});

describe('run-rate facts of a finished match', () => {
  const side = (runs: number, legalBalls: number, allOut: boolean): SideSummary => ({
    runs,
    wickets: allOut ? 10 : 3,
    overs: '',
    legalBalls,
    hasBatted: true,
    score: '',
    allOut,
  });
  // ballsBowled is 0 here; the multi-day case overrides it to match its own list of balls.
  const progress = (home: SideSummary, away: SideSummary) =>
    ({ ballsBowled: 0, home, away, winner: 'home' }) as unknown as MatchProgress;
  const limited = {
    setup: { oversPerInnings: 20, ballsPerOver: 6 },
    balls: [],
    inningsOrder: [],
  } as unknown as SimulatedMatch;

  // The quota is 20 × 6 = 120 balls. Charging 120 instead of the 81 faced lowers the away rate
  // from about 7.26 to 4.9 an over.
  it('charges a side bowled out in a limited-overs match its full quota of overs', () => {
    const summary = finishedSummary(
      limited,
      progress(side(160, 120, false), side(98, 81, true)),
      { homeTeamId: 1, awayTeamId: 2 },
      false,
    );
    expect(summary.home).toEqual({ runs: 160, balls: 120 });
    expect(summary.away).toEqual({ runs: 98, balls: 120 });
  });

  // The chasing side is not all out, so its 75 balls (12.3 overs) stand and its quick win helps
  // its run rate.
  it('counts a chase won early at the balls actually faced', () => {
    const summary = finishedSummary(
      limited,
      progress(side(120, 120, false), side(121, 75, false)),
      { homeTeamId: 1, awayTeamId: 2 },
      false,
    );
    expect(summary.away).toEqual({ runs: 121, balls: 75 });
  });

  it('adds up every innings of each side in a multi-day match', () => {
    // An illegal delivery carries one extra run and must not count as a ball faced.
    const ball = (inningsIndex: number, batRuns: number, isLegal = true) => ({
      inningsIndex,
      batRuns,
      extraRuns: isLegal ? 0 : 1,
      penaltyRuns: 0,
      isLegal,
    });
    const multiDay = {
      setup: { oversPerInnings: null, ballsPerOver: 6 },
      inningsOrder: ['home', 'away', 'home', 'away'],
      balls: [ball(0, 4), ball(0, 0, false), ball(1, 6), ball(2, 2), ball(3, 1)],
    } as unknown as SimulatedMatch;
    // Both side summaries are zero, so the expected totals can only come from the five deliveries.
    const summary = finishedSummary(
      multiDay,
      { ...progress(side(0, 0, false), side(0, 0, false)), ballsBowled: 5 },
      { homeTeamId: 1, awayTeamId: 2 },
      false,
    );
    // Home bats in innings 0 and 2: 4 off the bat, 1 extra and 2 more runs, from two legal balls.
    expect(summary.home).toEqual({ runs: 4 + 1 + 2, balls: 2 });
    expect(summary.away).toEqual({ runs: 7, balls: 2 });
  });
});
