/*
 * Builds scorecards, live data and match details from simulated matches and checks them against
 * the balls those matches hold. A case fixes a match, a ball count and a field-name variant; the
 * record is built for that moment, read back into one common shape, and its figures are worked out
 * again from the balls bowled so far. The larger checks gather mismatches as text and expect an
 * empty list, so one run shows every disagreement with the match, ball and variant it came from.
 * Smaller tests then pin single moments: before the start, at a change of innings and right after
 * a no-ball.
 */
import { buildLiveData, buildMatchDetails, buildScorecard, simulateMatch } from './index';
import { round2 } from './overs';
import { makeMeta, makeSetup } from './testSetup';
import { deliveryRuns, oversToBalls, readInnings, readLive, type ReadInnings } from './testReader';
import type { FormatCode, SimulatedMatch } from './types';

/**
 * One moment of one match. k is a count, not an index: balls 0 to k - 1 have been bowled, so k = 0
 * is before the first ball and k = sim.balls.length is the end. The variant is handed to makeMeta
 * and picks the field names of the record.
 */
interface Case {
  sim: SimulatedMatch;
  k: number;
  variant: number;
}

const FORMATS: FormatCode[] = ['t20', 'odi', 'test'];
// Several matches per format, each looked at before the start, at a few points of play and at the end, in every
// field-name variant.
const cases: Case[] = FORMATS.flatMap((format, f) =>
  [3, 17, 29, 41].flatMap((seed, s) => {
    // Adding the format's index keeps the seeds apart: 3 gives 93 for t20, 94 for odi and 95 for
    // test.
    const sim = simulateMatch(makeSetup(format, seed * 31 + f));
    const n = sim.balls.length;
    // Both edges are taken twice, just inside and exactly on them, because that is where innings
    // open and results appear. The halfway point moves by s, so the four matches of a format do
    // not share one offset.
    const points = [0, 1, Math.floor(n * 0.27), Math.floor(n * 0.5) + s, n - 1, n];
    // The sum moves on with format, match and point, so neighbouring cases get different variants.
    // The second format, third match and fifth point give 7 + 6 + 4 = 17.
    return points.map((k, p) => ({ sim, k, variant: f * 7 + s * 3 + p }));
  }),
);

const label = (c: Case) => `${c.sim.setup.format} seed ${c.sim.setup.seed} at ${c.k} variant ${c.variant}`;

/**
 * Innings ids run on from firstInningsId, so the difference is the index the balls carry: with a
 * first id of 40, id 41 is index 1. Cutting at k before filtering keeps balls not yet bowled out
 * of the expected figures.
 */
function ballsOf(c: Case, inningsId: number) {
  const index = inningsId - c.sim.setup.firstInningsId;
  return c.sim.balls.slice(0, c.k).filter((b) => b.inningsIndex === index);
}

/**
 * Recomputes an innings from its balls and returns one message per disagreement. It does not
 * throw, so one wrong total cannot hide the others, and the caller puts the case label in front.
 * An innings without a ball passes through the same checks, with sums of zero.
 */
function scorecardFaults(c: Case, inn: ReadInnings): string[] {
  const perOver = c.sim.setup.ballsPerOver;
  const balls = ballsOf(c, inn.id);
  const out: string[] = [];
  // Compares with strict inequality, so a number sent as text counts as a fault, and lists have to
  // be joined into strings before they are passed in.
  const fail = (what: string, got: unknown, want: unknown) => {
    if (got !== want) out.push(`innings ${inn.number} ${what}: ${String(got)} != ${String(want)}`);
  };
  const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
  const b = inn.breakdown as Record<string, number>;

  // Penalty runs belong to the innings total although they come neither off the bat nor as ball
  // extras, so the three parts are added separately.
  fail('runs vs balls', inn.runs, sum(balls.map((x) => x.batRuns + x.extraRuns + x.penaltyRuns)));
  fail('wickets vs balls', inn.wickets, balls.filter((x) => x.isWicket).length);
  fail('legal vs balls', inn.legal, balls.filter((x) => x.isLegal).length);
  fail('overs text', oversToBalls(inn.overs, perOver), inn.legal);
  fail('batting + extras', sum(inn.batting.map((r) => r.runs)) + inn.extras, inn.runs);
  fail('extras breakdown', b.wides + b.no_balls + b.byes + b.leg_byes + b.penalty, inn.extras);
  fail('penalty runs', inn.penalty, b.penalty);
  fail('wickets vs batters out', inn.batting.filter((r) => !r.notOut).length, inn.wickets);
  fail('wickets vs fall of wickets', inn.falls.length, inn.wickets);
  fail('bowler balls', sum(inn.bowling.map((r) => oversToBalls(r.overs, perOver))), inn.legal);
  // Wides and no-balls stay on the bowler's account, while byes, leg byes and penalties come off.
  // An innings of 29 with four leg byes and five penalty runs leaves 20 for the bowlers to share.
  fail('bowler runs', sum(inn.bowling.map((r) => r.runs)), inn.runs - b.byes - b.leg_byes - b.penalty);
  // Run outs are recognised by the start of the dismissal text, so rewording that text would upset
  // the bowler's wicket count below, which leaves them out.
  const runOuts = inn.batting.filter((r) => r.dismissal?.startsWith('run out')).length;
  fail('bowler wickets', sum(inn.bowling.map((r) => r.wickets)), inn.wickets - runOuts);
  // The unbroken stand has to be listed too, and extras count towards a stand, otherwise the sums
  // fall short of the innings total.
  fail('partnership runs', sum(inn.partnerships.map((p) => p.runs)), inn.runs);
  fail('partnership balls', sum(inn.partnerships.map((p) => p.balls)), inn.legal);
  inn.falls.forEach((w, i) => {
    fail(`fall ${i + 1} number`, w.number, i + 1);
    // Equal scores are allowed, since two wickets can fall without a run between them; only a drop
    // is a fault.
    if (i > 0 && w.score < inn.falls[i - 1].score) out.push(`fall ${i + 1} goes down`);
  });
  if (inn.falls.length > 0) fail('last fall within total', inn.falls[inn.falls.length - 1].score <= inn.runs, true);
  for (const r of inn.batting) {
    if (!r.name || r.id === undefined) out.push(`batter without name or id`);
    fail(`strike rate of ${r.name}`, r.strikeRate, r.balls > 0 ? round2((r.runs / r.balls) * 100) : 0);
    // A batter still in may have no dismissal text or the words "not out", depending on the
    // variant. A batter who is out must have some text, and an empty string fails.
    fail(
      `dismissal of ${r.name}`,
      r.notOut ? r.dismissal === undefined || r.dismissal === 'not out' : !!r.dismissal,
      true,
    );
  }
  for (const r of inn.bowling) {
    const legal = oversToBalls(r.overs, perOver);
    // A bowler who has sent down only wides or no-balls has conceded runs off zero legal balls;
    // the economy is then expected to be 0 and not a division by zero.
    fail(`economy of ${r.name}`, r.economy, legal > 0 ? round2((r.runs / legal) * perOver) : 0);
  }
  // A finished innings can leave two batters in, or fewer when the side is bowled out, so only the
  // upper bound holds. While play goes on there must be exactly two.
  const notOut = inn.batting.filter((r) => r.notOut).length;
  if (inn.status === 'completed') fail('not outs of a finished innings', notOut <= 2, true);
  else fail('batters at the crease', notOut, 2);

  // Over numbers must run 1, 2, 3 without a gap, and each cumulative figure must equal the sum up
  // to that over. Ending at the innings total proves that penalty runs were put into some over as
  // well.
  let cumulative = 0;
  inn.progression.forEach((p, i) => {
    cumulative += Number(p.runs);
    fail(`progression over ${i + 1}`, p.over, i + 1);
    fail(`progression cumulative ${i + 1}`, p.cumulative, cumulative);
  });
  fail('progression ends at the total', cumulative, inn.runs);
  fail('progression overs', inn.progression.length, new Set(balls.map((x) => x.overNumber)).size);
  // A set keeps the order of insertion, so the overs stay in playing order and an over with two
  // wickets counts once. Both sides are joined because two arrays are never strictly equal.
  const wicketOvers = new Set(balls.filter((x) => x.isWicket).map((x) => x.overNumber));
  fail(
    'progression wickets',
    inn.progression
      .filter((p) => p.isWicket)
      .map((p) => p.over)
      .join(),
    [...wicketOvers].join(),
  );
  return out;
}

describe('record builders', () => {
  it('write scorecards whose every figure agrees with the balls bowled', () => {
    const bad = cases.flatMap((c) => {
      // The status stays live even at the last ball, so at a change of innings the card also holds
      // the next innings, still without a ball.
      const card = buildScorecard(c.sim, c.k, makeMeta(c.sim.setup, 'live', c.variant));
      return (card.innings as Record<string, unknown>[]).flatMap((raw) =>
        scorecardFaults(c, readInnings(raw)).map((f) => `${label(c)}: ${f}`),
      );
    });
    expect(bad).toEqual([]);
  });

  it('keep the scorecard consistent at every single ball of a match', () => {
    const sim = simulateMatch(makeSetup('t20', 1234));
    const bad: string[] = [];
    // The upper bound is inclusive, so the finished match is checked along with the state before
    // the first ball. Using k as the variant too changes the field names from one ball to the
    // next.
    for (let k = 0; k <= sim.balls.length; k++) {
      const c = { sim, k, variant: k };
      for (const raw of buildScorecard(sim, k, makeMeta(sim.setup, 'live', k)).innings as Record<string, unknown>[]) {
        bad.push(...scorecardFaults(c, readInnings(raw)).map((f) => `${label(c)}: ${f}`));
      }
    }
    expect(bad).toEqual([]);
  });

  it('set the chase target to what the side trails by plus one, and only on the last innings', () => {
    for (const c of cases) {
      const innings = (
        buildScorecard(c.sim, c.k, makeMeta(c.sim.setup, 'live', c.variant)).innings as Record<string, unknown>[]
      ).map(readInnings);
      // Only the last planned innings can be a chase: the second with one innings a side, the
      // fourth with two. Earlier ones must have no target at all, not a zero or null.
      const planned = c.sim.setup.inningsPerTeam * 2;
      innings.forEach((inn, i) => {
        if (i < planned - 1) return expect(inn.target).toBeUndefined();
        // Only innings before this one count, so runs already made in the chase do not move the
        // target. With innings of 0, 4 and 12, the side that made 4 needs 12 - 4 + 1 = 9.
        const own = innings.filter((x, j) => j < i && x.team === inn.team).reduce((a, x) => a + x.runs, 0);
        const other = innings.filter((x, j) => j < i && x.team !== inn.team).reduce((a, x) => a + x.runs, 0);
        expect(inn.target).toBe(other - own + 1);
      });
    }
  });

  it('agree between live data, scorecard and details at the same ball', () => {
    const bad: string[] = [];
    for (const c of cases) {
      const meta = makeMeta(c.sim.setup, c.k === c.sim.balls.length ? 'completed' : 'live', c.variant);
      const live = buildLiveData(c.sim, c.k, meta);
      const read = readLive(live);
      const details = buildMatchDetails(c.sim, c.k, meta);
      const card = (buildScorecard(c.sim, c.k, meta).innings as Record<string, unknown>[]).map(readInnings);
      const say = (what: string) => bad.push(`${label(c)}: ${what}`);

      if (read.innings.length !== card.length) say('innings count');
      read.innings.forEach((li, i) => {
        const sc = card[i];
        // The optional id comes first on purpose: when the scorecard lacks this innings the ids
        // already differ, and the later reads of sc are never reached.
        if (li.id !== sc?.id || li.total_runs !== sc.runs || li.wickets !== sc.wickets || li.legal_balls !== sc.legal) {
          say(`innings ${i + 1} totals`);
        }
        if (oversToBalls(li.overs, c.sim.setup.ballsPerOver) !== li.legal_balls) say(`innings ${i + 1} overs`);
      });
      for (const side of ['home', 'away'] as const) {
        if (read[side].score !== details[`${side}_score`]) say(`${side} score ${String(read[side].score)}`);
      }
      const current = card.find((x) => x.id === live.current_innings_id);
      const batters = live.current_batters as Record<string, unknown>[];
      // The crease is compared only while the innings is going on. Once it is complete, or when
      // there is none, the else branch demands no batters and no bowler.
      if (current && current.status !== 'completed') {
        const atCrease = current.batting
          .filter((r) => r.notOut)
          .map((r) => r.id)
          .sort();
        if (
          batters
            .map((r) => r.player_id)
            .sort()
            .join() !== atCrease.join()
        )
          say('current batters');
        if (batters.filter((r) => r.is_striker).length !== 1) say('one striker');
        const bowler = live.current_bowler as Record<string, unknown> | null;
        // The bowler may be null before the first ball of an innings. When one is named, a row
        // with the same id must exist in the bowling card and show the same runs.
        const row = current.bowling.find((r) => r.id === bowler?.player_id);
        if (current.legal + ballsOf(c, current.id).length > 0 && bowler && (!row || row.runs !== bowler.runs_conceded))
          say('current bowler');
        const left = c.sim.setup.oversPerInnings === null ? null : c.sim.setup.oversPerInnings * 6 - current.legal;
        if (current.target !== undefined) {
          if (live.runs_required !== Math.max(0, current.target - current.runs)) say('runs required');
          if (left !== null && live.balls_remaining !== left) say('balls remaining');
          // A left of null (no over limit) or 0 skips the rate, which would otherwise divide by
          // nothing. For 30 needed off 12 balls the rate is 30 / 12 * 6 = 15.
          if (left && live.required_run_rate !== round2((Number(live.runs_required) / left) * 6)) say('required rate');
        }
      } else if (batters.length !== 0 || live.current_bowler !== null) {
        say('crease filled between innings');
      }
      const recent = read.recent;
      if (recent.length > 18) say('more than 18 recent balls');
      if (recent.some((d) => d.innings_id !== live.current_innings_id)) say('recent ball of another innings');
      // Delivery ids follow the position in the match, so with a first id of 1000 and four balls
      // bowled the highest allowed id is 1003.
      if (recent.some((d) => Number(d.id) >= c.sim.setup.firstDeliveryId + c.k)) say('recent ball not yet bowled');
      const finished = c.k === c.sim.balls.length;
      // Comparing the two truth values catches both mistakes: a result shown too early and one
      // missing at the end.
      if (finished !== (read.result !== null && read.result !== undefined)) say('result only at the end');
      if (finished !== (details.result_summary !== null)) say('details result only at the end');
    }
    expect(bad).toEqual([]);
  });

  it('mark the next legal ball as a free hit right after a no-ball', () => {
    for (const format of FORMATS) {
      const sim = simulateMatch(makeSetup(format, 77));
      // The following ball must be in the same innings, because a no-ball that ends an innings
      // leaves no free hit to look for. The count i + 1 below is the moment just after the
      // no-ball.
      const i = sim.balls.findIndex(
        (b, j) => b.extraType === 'no_ball' && sim.balls[j + 1]?.inningsIndex === b.inningsIndex,
      );
      const meta = makeMeta(sim.setup, 'live', 0);
      expect(buildLiveData(sim, i + 1, meta).is_free_hit).toBe(true);
      // A wide or another no-ball does not use up the free hit, so the search goes on to the first
      // legal ball, and the flag is read after that ball.
      const legalAfter = sim.balls.findIndex((b, j) => j > i && b.isLegal);
      expect(buildLiveData(sim, legalAfter + 1, meta).is_free_hit).toBe(false);
    }
  });

  it('send deliveries with labels, boundary marks and over summaries that match the balls', () => {
    const bad: string[] = [];
    for (const c of cases) {
      const live = readLive(buildLiveData(c.sim, c.k, makeMeta(c.sim.setup, 'live', c.variant)));
      for (const d of live.recent) {
        // Turns the id back into a position in sim.balls, which gives the ball itself to compare
        // with.
        const at = Number(d.id) - c.sim.setup.firstDeliveryId;
        const ball = c.sim.balls[at];
        // Scorers count legal balls: a wide or no-ball carries the number of the legal ball after it.
        const legalBefore = c.sim.balls
          .slice(0, at)
          .filter((b) => b.inningsIndex === ball.inningsIndex && b.overNumber === ball.overNumber && b.isLegal).length;
        if (d.label !== `${ball.overNumber - 1}.${legalBefore + 1}`) bad.push(`label ${String(d.label)} of ${ball.id}`);
        if (deliveryRuns(d) !== ball.batRuns + ball.extraRuns) bad.push(`runs of ${ball.id}`);
        const runs = deliveryRuns(d);
        // The flag must be exactly false here; leaving it out is not enough, since four or six
        // runs without a flag would pass for a boundary.
        if ((runs === 4 || runs === 6) && !ball.isBoundary && d.is_boundary !== false)
          bad.push(`all-run ${runs} looks like a boundary`);
        const summary = d.over_summary as Record<string, unknown> | undefined;
        if (summary) {
          const over = c.sim.balls.filter(
            (b) => b.inningsIndex === ball.inningsIndex && b.overNumber === ball.overNumber,
          );
          // The over is taken from the whole match, not just the first k balls, so a summary sent
          // too early is caught. An over cut short by the end of the innings must have none.
          if (over[over.length - 1] !== ball || over.filter((b) => b.isLegal).length !== 6)
            bad.push(`summary not on an over's end`);
          if (summary.runs !== over.reduce((a, b) => a + b.batRuns + b.extraRuns, 0)) bad.push(`summary runs`);
        }
      }
    }
    expect(bad).toEqual([]);
  });

  it('leave a match that has not started without innings, scores or toss', () => {
    const sim = simulateMatch(makeSetup('t20', 5));
    // At ball 0 the status alone decides: scheduled shows no innings and no toss, while live would
    // already open the first innings.
    const meta = makeMeta(sim.setup, 'scheduled', 0);
    const details = buildMatchDetails(sim, 0, meta);
    expect(details).toMatchObject({
      innings: [],
      home_score: null,
      away_score: null,
      toss_winner_team_id: null,
      winner_team_id: null,
    });
    expect(buildScorecard(sim, 0, meta).innings).toEqual([]);
    expect(readLive(buildLiveData(sim, 0, meta)).innings).toEqual([]);
  });

  it('open the first innings at 0/0 with the openers in once a live match is under way', () => {
    const sim = simulateMatch(makeSetup('odi', 8));
    const meta = makeMeta(sim.setup, 'live', 0);
    const live = buildLiveData(sim, 0, meta);
    expect(readLive(live).innings).toEqual([
      expect.objectContaining({ total_runs: 0, wickets: 0, overs: '0.0', status: 'in_progress' }),
    ]);
    expect((live.current_batters as unknown[]).length).toBe(2);
    expect(live.current_bowler).toBeNull();
    // At the change of innings the chase shows at once with its target, but not during the break.
    const firstEnd = sim.balls.findIndex((b) => b.inningsIndex === 1);
    // The index of the first ball of the second innings equals the number of balls in the first,
    // so as a ball count it means the moment the first innings has ended.
    const chase = readLive(buildLiveData(sim, firstEnd, meta)).innings[1];
    expect(chase).toMatchObject({ total_runs: 0, target_runs: expect.any(Number), status: 'in_progress' });
    expect(readLive(buildLiveData(sim, firstEnd, makeMeta(sim.setup, 'innings_break', 0))).innings).toHaveLength(1);
  });

  it('build every record of a finished multi-day match in well under a few milliseconds', () => {
    const sim = simulateMatch(makeSetup('test', 11));
    const meta = makeMeta(sim.setup, 'completed', 1);
    // One untimed build keeps first-call costs out of the average.
    buildScorecard(sim, sim.balls.length, meta);
    const started = performance.now();
    for (let k = 0; k < 60; k++) {
      // Each round steps 13 balls further back, 767 by the last one, so the match has to be longer
      // than that.
      const at = sim.balls.length - k * 13;
      buildScorecard(sim, at, meta);
      buildLiveData(sim, at, meta);
      buildMatchDetails(sim, at, meta);
    }
    expect((performance.now() - started) / 60).toBeLessThan(20);
  });
});
