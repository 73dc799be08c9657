/*
 * Plays tiny matches from written-out balls and compares the records with figures worked out by
 * hand. Four players a side and two overs keep the sums small enough to follow, yet the first
 * innings holds a wide, a no-ball, a free hit, leg byes, an all-run four and a penalty. The first
 * group looks at one such match at several ball counts, and the second plays other scripts to
 * their end for the result text. Changing a script moves many expected numbers at once, since they
 * all come from the same few balls.
 */
import { buildCommentaryPage, buildLiveData, buildMatchDetails, buildScorecard, progressAt } from './index';
import { scriptedMatch } from './scriptedMatch';
import { makeMeta } from './testSetup';
import { readInnings, readLive } from './testReader';
import type { EngineTeam, MatchSetup } from './types';

/**
 * Builds a side whose roles follow from list position: the second player keeps wicket, and the
 * third and fourth bowl. Player ids come from the team id, so team 1 has 11 to 14. The initials
 * cover four names only, and with four players the third wicket ends the innings.
 */
function team(id: number, name: string, surnames: string[]): EngineTeam {
  return {
    id,
    name,
    players: surnames.map((surname, i) => ({
      id: id * 10 + i + 1,
      name: `${'ABCD'[i]}. ${surname}`,
      role: i === 1 ? 'wicket_keeper' : i >= 2 ? 'bowler' : 'batsman',
      battingSkill: 0.5,
      bowlingSkill: i >= 2 ? 0.6 : 0,
    })),
  };
}

/**
 * The test format has no over limit and two innings a side; t20 has two overs and one innings.
 * Home wins the toss and bats, so innings 40 is theirs and 41 is the reply, and deliveries count
 * up from 1000.
 */
const setup = (format: 't20' | 'test'): MatchSetup => ({
  matchId: 9,
  seed: 1,
  format,
  oversPerInnings: format === 't20' ? 2 : null,
  inningsPerTeam: format === 't20' ? 1 : 2,
  ballsPerOver: 6,
  home: team(1, 'Harbour Lions', ['Rahman', 'Okafor', 'Lindqvist', 'Moreau']),
  away: team(2, 'Northern Coast Strikers', ['Kowalski', 'Adeyemi', 'Fischer', 'Nakamura']),
  tossWinner: 'home',
  tossDecision: 'bat',
  firstInningsId: 40,
  firstDeliveryId: 1000,
});

// Home make 29/2 in two overs: a wide, a no-ball hit for four, a six off the free hit, four leg byes,
// a four all run and five penalty runs.
const FIRST = ['1 wd 0 nb4 6 0 W 2', 'lb4 c 1 4r 0 0+p'];
const T20 = setup('t20');
/**
 * The reply makes a single leg bye in its first over and then five sixes, reaching 31 against a
 * target of 30 with one ball to spare.
 */
const chaseWon = scriptedMatch(T20, [FIRST, ['0 0 0 0 lb1 0', '6 6 6 6 6']]);
/**
 * Eight deliveries in the first over and six in the second; the wide and the no-ball are the two
 * beyond the twelve legal ones. Used as a ball count, it is the moment the first innings has just
 * ended.
 */
const FIRST_BALLS = 14;

describe('records of a match worked out by hand', () => {
  const meta = makeMeta(T20, 'completed', 0);
  const [home, away] = (buildScorecard(chaseWon, chaseWon.balls.length, meta).innings as Record<string, unknown>[]).map(
    readInnings,
  );

  // The no-ball adds one extra while the four hit off it goes to the batter, so extras are 1 + 1 +
  // 4 + 5 = 11. Okafor's five balls include the no-ball but not the wide, and Lindqvist's all-run
  // four adds runs without counting as a four.
  it('adds up the first innings: total, extras by kind and the batting card', () => {
    expect(home).toMatchObject({ runs: 29, wickets: 2, overs: '2.0', legal: 12, extras: 11, penalty: 5 });
    expect(home.breakdown).toEqual({ wides: 1, no_balls: 1, byes: 0, leg_byes: 4, penalty: 5, total: 11 });
    expect(home.batting.map((r) => [r.name, r.runs, r.balls, r.fours, r.sixes, r.notOut, r.dismissal])).toEqual([
      ['A. Rahman', 1, 3, 0, 0, false, 'c C. Fischer b D. Nakamura'],
      ['B. Okafor', 10, 5, 1, 1, false, 'b C. Fischer'],
      ['C. Lindqvist', 6, 4, 0, 0, true, 'not out'],
      ['D. Moreau', 1, 1, 0, 0, true, 'not out'],
    ]);
  });

  // Fischer's over costs 15 including the wide and the no-ball. Nakamura's has nine runs off the
  // balls, but four are leg byes, which leaves 5.
  it('charges bowlers with wides and no-balls but not leg byes or penalties, and finds the maiden', () => {
    expect(
      home.bowling.map((r) => [r.name, r.overs, r.maidens, r.runs, r.wickets, r.economy, r.wides, r.noBalls]),
    ).toEqual([
      ['C. Fischer', '1.0', 0, 15, 1, 15, 1, 1],
      ['D. Nakamura', '1.0', 0, 5, 1, 5, 0, 0],
    ]);
    // Only a leg bye came off the chase's first over: still a maiden.
    expect(away.bowling[0]).toMatchObject({ name: 'C. Lindqvist', maidens: 1, runs: 0 });
  });

  it('records partnerships, fall of wickets and the over-by-over progression', () => {
    // Stands take in extras and count legal balls only: the first is 1 + 1 + 5 + 6 = 13 off five.
    // The last gets the penalty, 1 + 4 + 5 = 10, and the three add up to 29 off 12.
    expect(home.partnerships).toEqual([
      { wicket: 1, one: 'A. Rahman', two: 'B. Okafor', runs: 13, balls: 5 },
      { wicket: 2, one: 'A. Rahman', two: 'C. Lindqvist', runs: 6, balls: 3 },
      { wicket: 3, one: 'C. Lindqvist', two: 'D. Moreau', runs: 10, balls: 4 },
    ]);
    expect(home.falls).toEqual([
      { number: 1, score: 13, name: 'B. Okafor', overs: '0.5' },
      { number: 2, score: 19, name: 'A. Rahman', overs: '1.2' },
    ]);
    // The five penalty runs go to the over in which they were awarded, so over two shows 9 + 5 =
    // 14. The run rate covers the innings so far: 29 off 12 balls is 14.5.
    expect(home.progression).toEqual([
      { over: 1, cumulative: 15, runs: 15, isWicket: true, wickets: 1, runRate: 15 },
      { over: 2, cumulative: 29, runs: 14, isWicket: true, wickets: 1, runRate: 14.5 },
    ]);
    // The chase ended on the fifth ball of its second over: that point sits at 1.83 overs.
    expect(away.progression[1]).toMatchObject({ over: 2, cumulative: 31, runs: 30, plotOver: 1.83 });
  });

  it.each([0, 1, 2])('lists who did not bat in each innings (variant %i)', (variant) => {
    // Reads the did-not-bat list of each innings after k balls. The same names are expected in
    // each variant, whatever fields carry them.
    const at = (k: number) =>
      (buildScorecard(chaseWon, k, makeMeta(T20, 'live', variant)).innings as Record<string, unknown>[]).map(
        (raw) => readInnings(raw).didNotBat,
      );
    // Four balls in, the openers are at the crease; at the end the home side had all batted.
    expect(at(4)).toEqual([['C. Lindqvist', 'D. Moreau']]);
    expect(at(chaseWon.balls.length)).toEqual([[], ['C. Fischer', 'D. Nakamura']]);
  });

  it('sets the target and states the result', () => {
    expect(home.target).toBeUndefined();
    // The margin is wickets in hand: four players can lose three wickets and none fell, hence "3
    // wickets".
    expect(away).toMatchObject({ target: 30, runs: 31, wickets: 0, overs: '1.5' });
    expect(progressAt(chaseWon, chaseWon.balls.length)).toMatchObject({
      finished: true,
      winner: 'away',
      resultSummary: 'Northern Coast Strikers won by 3 wickets',
      home: { score: '29/2', overs: '2.0' },
      away: { score: '31/0', overs: '1.5' },
    });
    expect(buildMatchDetails(chaseWon, chaseWon.balls.length, meta)).toMatchObject({
      winner_team_id: 2,
      toss_winner_team_id: 1,
      toss_decision: 'bat',
    });
  });

  it('shows the crease, the bowler and a pending free hit mid-over', () => {
    // Four deliveries in, only two are legal. Fischer has conceded 1 + 1 + 0 + 5 = 7, which makes
    // an economy of 7 / 2 * 6 = 21, and Okafor has faced two balls because the wide does not
    // count.
    const live = buildLiveData(chaseWon, 4, makeMeta(T20, 'live', 0));
    expect(live.is_free_hit).toBe(true);
    expect(live.current_batters).toEqual([
      expect.objectContaining({ player_name: 'B. Okafor', runs: 4, balls: 2, fours: 1, is_striker: true }),
      expect.objectContaining({ player_name: 'A. Rahman', runs: 1, balls: 1, is_striker: false }),
    ]);
    expect(live.current_bowler).toMatchObject({
      player_name: 'C. Fischer',
      overs: '0.2',
      runs_conceded: 7,
      economy_rate: 21,
    });
    // The wide and the legal ball after it share the label 0.2, because the number moves on only
    // after a legal ball.
    expect(readLive(live).recent.map((d) => [d.label, d.total_runs, d.extra_type])).toEqual([
      ['0.1', 1, null],
      ['0.2', 1, 'wide'],
      ['0.2', 0, null],
      ['0.3', 5, 'no_ball'],
    ]);
    // One ball later the free hit has been bowled, and the mark now sits on that delivery itself,
    // the fifth in the list.
    expect(
      (readLive(buildLiveData(chaseWon, 5, makeMeta(T20, 'live', 0))).recent[4] as { free_hit: boolean }).free_hit,
    ).toBe(true);
  });

  it('lists the penalty award with its team and reason', () => {
    // The award comes with the last ball of the innings, so it must still be listed once that
    // innings has ended, under over 1.6.
    const live = buildLiveData(chaseWon, FIRST_BALLS, makeMeta(T20, 'live', 0));
    expect(live.penalty_awards).toEqual([
      expect.objectContaining({
        team_name: 'Harbour Lions',
        runs: 5,
        reason: 'test penalty',
        pending: false,
        over: '1.6',
      }),
    ]);
  });

  it('puts the chase at 0/0 with its target as soon as the first innings ends', () => {
    const live = buildLiveData(chaseWon, FIRST_BALLS, makeMeta(T20, 'live', 0));
    // No ball of the reply has been bowled, yet it is already the current innings: 30 needed off
    // 12 balls gives a rate of 15.
    expect(readLive(live).innings[1]).toMatchObject({ id: 41, total_runs: 0, overs: '0.0', target_runs: 30 });
    expect(live).toMatchObject({
      current_innings_id: 41,
      target: 30,
      runs_required: 30,
      balls_remaining: 12,
      required_run_rate: 15,
    });
    expect((live.current_batters as { player_name: string }[]).map((b) => b.player_name)).toEqual([
      'A. Kowalski',
      'B. Adeyemi',
    ]);
    expect(live.current_bowler).toBeNull();
  });

  it.each([
    [1, { over_number: 1, runs: 15, wickets: 1, score: '15/1', overs: '1.0' }, undefined],
    // Penalty runs count in the score after the over but are not runs off a ball.
    [2, undefined, { over_number: 2, runs: 9, wickets: 1, score: '29/2', overs: '2.0' }],
  ])('summarises some overs on their last ball (variant %i)', (variant, overOne, overTwo) => {
    // Innings 40 is asked for after its last ball, so both finished overs are there and either
    // could carry a summary.
    const page = buildCommentaryPage(chaseWon, FIRST_BALLS, makeMeta(T20, 'live', variant), 40, undefined, 30);
    const deliveries = page.deliveries as Record<string, unknown>[];
    // An undefined expectation stays undefined through the && and then demands that the delivery
    // has no summary.
    expect(deliveries.find((d) => d.label === '0.6')?.over_summary).toEqual(
      overOne && { ...overOne, team_name: 'Harbour Lions' },
    );
    expect(deliveries.find((d) => d.label === '1.6')?.over_summary).toEqual(
      overTwo && { ...overTwo, team_name: 'Harbour Lions' },
    );
    expect(deliveries.filter((d) => d.over_summary).length).toBe(1);
  });
});

describe('results', () => {
  const TEST = setup('test');
  // Each row gives a script, the winner and the result text. For the innings win, home make 0 and
  // 1 against 8, so the margin is 8 - 1 = 7. In the later multi-day rows away need 12 - 4 + 1 = 9:
  // ten wins, two without being bowled out is a draw, and one all out loses by 7.
  it.each([
    ['a chase one run short', T20, [FIRST, ['6 6 6 6 4 0', '0 0 0 0 0 0']], 'home', 'Harbour Lions won by 1 run'],
    ['a chase that ties', T20, [FIRST, ['6 6 6 6 4 1', '0 0 0 0 0 0']], null, 'Match tied'],
    ['a chase all out', T20, [FIRST, ['W W W']], 'home', 'Harbour Lions won by 29 runs'],
    [
      'an innings win',
      TEST,
      [['W W W'], ['4 4 W W W'], ['1 W W W']],
      'away',
      'Northern Coast Strikers won by an innings and 7 runs',
    ],
    ['a draw with the chase unfinished', TEST, [['W W W'], ['4 W W W'], ['6 6 W W W'], ['1 1']], null, 'Match drawn'],
    [
      'a fourth-innings chase',
      TEST,
      [['W W W'], ['4 W W W'], ['6 6 W W W'], ['6 4']],
      'away',
      'Northern Coast Strikers won by 3 wickets',
    ],
    [
      'a fourth innings bowled out',
      TEST,
      [['W W W'], ['4 W W W'], ['6 6 W W W'], ['1 W W W']],
      'home',
      'Harbour Lions won by 7 runs',
    ],
  ] as const)('%s', (_name, matchSetup, script, winner, summary) => {
    // The table is declared as const, so its inner lists are read-only; each innings is copied
    // into a plain array for scriptedMatch.
    const sim = scriptedMatch(
      matchSetup,
      script.map((i) => [...i]),
    );
    const progress = progressAt(sim, sim.balls.length);
    expect(progress.resultSummary).toBe(summary);
    expect(progress.winner).toBe(winner);
    // One ball earlier nothing may be decided, which shows that the result hangs on the last ball
    // and is not given away in advance.
    expect(progressAt(sim, sim.balls.length - 1)).toMatchObject({ finished: false, winner: null, resultSummary: null });
  });

  it('writes multi-day scores innings by innings, all out as runs alone', () => {
    const sim = scriptedMatch(TEST, [['W W W'], ['4 W W W'], ['6 6 W W W'], ['1 1']]);
    const at = progressAt(sim, sim.balls.length);
    // Home's innings were both all out and appear as bare runs, while away's unfinished second
    // innings keeps its wickets.
    expect([at.home.score, at.away.score]).toEqual(['0 & 12', '4 & 2/0']);
    // These figures describe the side's latest innings, not its match total, which would be 4 + 2
    // = 6.
    expect(at.away).toMatchObject({ runs: 2, wickets: 0, allOut: false });
    expect(buildMatchDetails(sim, sim.balls.length, makeMeta(TEST, 'completed', 0))).toMatchObject({
      home_score: '0 & 12',
      away_score: '4 & 2/0',
      overs_per_innings: null,
      match_format: { innings_per_team: 2, overs_per_innings: null },
    });
  });
});
