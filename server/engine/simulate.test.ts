/*
 * Plays forty seeds in each of three formats while the module loads, then checks the rules of play
 * against the balls those matches recorded. Most tests regroup a match's flat ball list by innings
 * and by over, collect one line of text for each breach and expect the list to be empty, so a
 * failure names the seed and what broke. The played matches are shared between tests, so a test
 * must not change them. The replay and thin-attack tests play matches of their own, and checks on
 * totals, targets and end reasons read them through matchIndex.
 */
import { simulateMatch } from './index';
import { matchIndex } from './matchIndex';
import { overCap } from './bowlerPlan';
import { makeSetup } from './testSetup';
import type { FormatCode, SimBall, SimulatedMatch } from './types';

/**
 * The seeds run 13, 7932, 15851 and so on. They are fixed, so the averages and shares tested below
 * come out the same on each run.
 */
const SEEDS = Array.from({ length: 40 }, (_, i) => i * 7919 + 13);
const FORMATS: FormatCode[] = ['t20', 'odi', 'test'];
const sims = new Map<FormatCode, SimulatedMatch[]>(
  FORMATS.map((f) => [f, SEEDS.map((seed) => simulateMatch(makeSetup(f, seed)))]),
);
/**
 * Order matters here: T20 matches come first, so all[0] in the commentary test is a T20 match.
 */
const all = FORMATS.flatMap((f) => sims.get(f) ?? []);
const limited = [...(sims.get('t20') ?? []), ...(sims.get('odi') ?? [])];

/**
 * Relies on innings indexes that start at 0 without gaps. A skipped index would leave a hole that
 * still counts in the length but that flatMap passes over.
 */
function inningsBalls(sim: SimulatedMatch): SimBall[][] {
  const out: SimBall[][] = [];
  for (const b of sim.balls) (out[b.inningsIndex] ??= []).push(b);
  return out;
}

/**
 * Over numbers start at 1, so over 1 goes into slot 0. Pass the balls of one innings only, since
 * two innings would have their overs merged.
 */
function overs(balls: SimBall[]): SimBall[][] {
  const out: SimBall[][] = [];
  for (const b of balls) (out[b.overNumber - 1] ??= []).push(b);
  return out;
}

/** Runs a check over every innings of every match and lists what broke, so one failure names the ball. */
function faults(list: SimulatedMatch[], check: (innings: SimBall[], sim: SimulatedMatch) => string[]): string[] {
  return list.flatMap((sim) =>
    inningsBalls(sim)
      .flatMap((innings) => check(innings, sim))
      .map((f) => `seed ${sim.setup.seed}: ${f}`),
  );
}

describe('simulateMatch', () => {
  it('replays the same balls from the same seed and different ones from another', () => {
    const setup = makeSetup('t20', 4242);
    // The copied setup is a different object, so equal balls show that play follows from the
    // setup's values and not from anything kept for that object.
    expect(simulateMatch(setup).balls).toEqual(simulateMatch({ ...setup }).balls);
    expect(simulateMatch(makeSetup('t20', 4243)).balls).not.toEqual(simulateMatch(setup).balls);
  });

  it('numbers balls: ids across the match, sequence within the innings, legal balls within the over', () => {
    // The position i runs over the whole match, so an id that restarted with the second innings
    // would be caught.
    const bad = all.flatMap((sim) =>
      sim.balls.filter((b, i) => b.id !== sim.setup.firstDeliveryId + i).map((b) => `id ${b.id}`),
    );
    bad.push(
      ...faults(all, (innings) =>
        innings.flatMap((b, i) => (b.sequenceNumber === i + 1 ? [] : [`sequence ${b.sequenceNumber} at ${i}`])),
      ),
      ...faults(all, (innings) =>
        overs(innings).flatMap((over, o) =>
          // A wide or no-ball takes the number of the legal ball after it.
          over.flatMap((b, i) =>
            b.overNumber === o + 1 && b.ballNumber === over.slice(0, i).filter((x) => x.isLegal).length + 1
              ? []
              : [`ball ${b.id} numbered ${b.overNumber}.${b.ballNumber}`],
          ),
        ),
      ),
    );
    expect(bad).toEqual([]);
  });

  it('bowls full overs of legal balls, one bowler each, never the same bowler twice running', () => {
    const bad = faults(all, (innings, sim) => {
      const list = overs(innings);
      return list.flatMap((over, o) => {
        const out: string[] = [];
        const legal = over.filter((b) => b.isLegal).length;
        const last = o === list.length - 1;
        // An innings can end in mid-over, so its last over may be short but not long. With
        // six-ball overs, three legal balls pass in the last over and five fail in an earlier one.
        if (last ? legal > sim.setup.ballsPerOver : legal !== sim.setup.ballsPerOver)
          out.push(`over ${o + 1}: ${legal} legal`);
        if (new Set(over.map((b) => b.bowlerId)).size !== 1) out.push(`over ${o + 1}: two bowlers`);
        // Comparing the first balls is enough, because the check above already reports an over
        // shared by two bowlers.
        if (o > 0 && over[0].bowlerId === list[o - 1][0].bowlerId) out.push(`over ${o + 1}: same bowler as before`);
        return out;
      });
    });
    expect(bad).toEqual([]);
  });

  it.each([
    ['t20', 20, 4],
    ['odi', 50, 10],
  ] as const)('keeps %s innings within %i overs and each bowler within %i overs', (format, limit, cap) => {
    // Each cap is a fifth of the innings: 20 / 5 = 4 and 50 / 5 = 10.
    expect(overCap(limit)).toBe(cap);
    const list = sims.get(format) ?? [];
    expect(list.every((sim) => inningsBalls(sim).length === 2)).toBe(true);
    const bad = faults(list, (innings) => {
      const byOver = overs(innings);
      const perBowler = new Map<number, number>();
      for (const over of byOver) perBowler.set(over[0].bowlerId, (perBowler.get(over[0].bowlerId) ?? 0) + 1);
      return [
        ...(byOver.length > limit ? [`${byOver.length} overs`] : []),
        ...[...perBowler].filter(([, n]) => n > cap).map(([id, n]) => `bowler ${id} bowled ${n}`),
      ];
    });
    expect(bad).toEqual([]);
  });

  it('plays a multi-day match over up to four innings with no overs limit but a bounded length', () => {
    const list = sims.get('test') ?? [];
    let longest = 0;
    for (const sim of list) {
      const innings = inningsBalls(sim);
      expect(innings.length).toBeGreaterThanOrEqual(2);
      expect(innings.length).toBeLessThanOrEqual(4);
      const [a, b] = sim.inningsOrder;
      // Sides must alternate from the first innings on, and the slice allows for matches that end
      // after two or three innings.
      expect(sim.inningsOrder).toEqual([a, b, a, b].slice(0, innings.length));
      for (const balls of innings) longest = Math.max(longest, overs(balls).length);
      // The match cap in legal balls, for overs of six: 360 * 6 = 2160.
      expect(sim.balls.filter((ball) => ball.isLegal).length).toBeLessThanOrEqual(360 * 6);
    }
    // Shows that the upper bound below is tested by some long innings and not met merely because
    // every side collapsed.
    expect(longest).toBeGreaterThan(60);
    expect(longest).toBeLessThanOrEqual(130);
  });

  it('gives a free hit after every no-ball, kept through wides, and only a run-out can dismiss on it', () => {
    let freeHits = 0;
    const bad = faults(all, (innings) =>
      innings.flatMap((b, i) => {
        const prev = innings[i - 1];
        // A free hit carries over until a legal ball uses it up. After a no-ball then a wide, both
        // the wide and the next legal ball are free hits, and the ball after that is not. The
        // first ball of an innings has no predecessor, so it expects none.
        const expected = prev !== undefined && (prev.extraType === 'no_ball' || (prev.isFreeHit && !prev.isLegal));
        if (b.isFreeHit) freeHits += 1;
        const out: string[] = [];
        if (b.isFreeHit !== expected) out.push(`ball ${b.id} free hit ${b.isFreeHit}`);
        if ((b.isFreeHit || b.extraType === 'no_ball') && b.isWicket && b.wicketKind !== 'run_out') {
          out.push(`ball ${b.id} out ${b.wicketKind} on a free hit or no-ball`);
        }
        return out;
      }),
    );
    expect(bad).toEqual([]);
    // Without this, the test would pass even if the simulation gave no free hits at all.
    expect(freeHits).toBeGreaterThan(0);
  });

  it('never lets a dismissed batter bat again and keeps two different batters at the crease', () => {
    const bad = faults(all, (innings) => {
      const gone = new Set<number>();
      const out: string[] = [];
      for (const b of innings) {
        if (b.batterId === b.nonStrikerId) out.push(`ball ${b.id}: one batter at both ends`);
        if (gone.has(b.batterId) || gone.has(b.nonStrikerId)) out.push(`ball ${b.id}: a dismissed batter is back`);
        if (b.isWicket) {
          if (b.dismissedId !== b.batterId && b.dismissedId !== b.nonStrikerId)
            out.push(`ball ${b.id}: out not at crease`);
          // Added after the checks above, because the batter is rightly at the crease on the ball
          // that dismisses him. Only later balls count as a return.
          gone.add(b.dismissedId as number);
        }
      }
      if (gone.size > 10) out.push(`${gone.size} wickets`);
      return out;
    });
    expect(bad).toEqual([]);
  });

  it('rotates strike on odd runs and at the end of each over', () => {
    // Works out how many runs the batters ran from the recorded ball alone. One run of a wide is
    // the award and is not run, so a wide worth 3 means 2 were run and strike stays. A no-ball
    // counts only its runs off the bat.
    const ran = (b: SimBall) => {
      if (b.isBoundary) return 0;
      if (b.extraType === 'wide') return b.extraRuns - 1;
      if (b.extraType === 'bye' || b.extraType === 'leg_bye') return b.extraRuns;
      return b.batRuns;
    };
    const bad = faults(all, (innings) =>
      innings.slice(1).flatMap((b, i) => {
        // The slice dropped the first ball, so index i of the full list is the ball before b.
        const prev = innings[i];
        // After a wicket a new batter may be at either end, so the previous ball's pair cannot
        // predict the striker.
        if (prev.isWicket) return [];
        // Odd runs and a change of over each swap the ends, and both together cancel out: a single
        // off the last ball of an over keeps the same batter on strike.
        const swapped = (ran(prev) % 2 === 1) !== (b.overNumber !== prev.overNumber);
        return b.batterId === (swapped ? prev.nonStrikerId : prev.batterId) ? [] : [`ball ${b.id}: wrong striker`];
      }),
    );
    expect(bad).toEqual([]);
  });

  it('stops a chase on the ball that reaches the target and ends a first innings only all out or out of overs', () => {
    for (const sim of limited) {
      const index = matchIndex(sim);
      const [first, second] = index.innings;
      expect(first.wickets === 10 || first.legalBalls === (sim.setup.oversPerInnings ?? 0) * 6).toBe(true);
      // With one innings each, the chase needs one more than the first total: 150 sets 151.
      expect(second.target).toBe(first.runs + 1);
      expect(['all_out', 'overs', 'target']).toContain(second.endReason);
      expect(index.runsAfter[second.end - 2]).toBeLessThan(first.runs + 1);
    }
  });

  it('produces every kind of extra and many kinds of dismissal over a season of matches', () => {
    const balls = all.flatMap((s) => s.balls);
    const seen = (test: (b: SimBall) => boolean) => balls.some(test);
    expect(seen((b) => b.extraType === 'wide' && b.extraRuns === 1)).toBe(true);
    expect(seen((b) => b.extraType === 'wide' && b.extraRuns === 5)).toBe(true);
    expect(seen((b) => b.extraType === 'no_ball' && b.batRuns > 0)).toBe(true);
    expect(seen((b) => b.extraType === 'bye' && b.extraRuns === 4)).toBe(true);
    expect(seen((b) => b.extraType === 'leg_bye')).toBe(true);
    expect(seen((b) => b.extraType === 'wide' && b.wicketKind === 'run_out')).toBe(true);
    expect(seen((b) => b.extraType === 'no_ball' && b.wicketKind === 'run_out')).toBe(true);
    expect(seen((b) => b.extraType === 'wide' && b.wicketKind === 'stumped')).toBe(true);
    // A four with no boundary is one that was all run.
    expect(seen((b) => b.batRuns === 4 && b.isBoundary === false)).toBe(true);
    const kinds = new Set(balls.map((b) => b.wicketKind).filter(Boolean));
    // The list is exact and sorted, so a new kind of dismissal fails here as surely as a missing
    // one.
    expect([...kinds].sort()).toEqual(['bowled', 'caught', 'hit_wicket', 'lbw', 'run_out', 'stumped']);
  });

  it('awards five penalty runs, with a reason, in roughly one match in three', () => {
    const withPenalty = all.filter((s) => s.balls.some((b) => b.penaltyRuns > 0));
    // One match in three plans a penalty, but the innings may end before the planned ball. Over
    // 120 matches the bounds allow more than 18 and fewer than 66.
    expect(withPenalty.length / all.length).toBeGreaterThan(0.15);
    expect(withPenalty.length / all.length).toBeLessThan(0.55);
    const odd = all
      .flatMap((s) => s.balls)
      .filter((b) => ![0, 5].includes(b.penaltyRuns) || (b.penaltyRuns > 0 && !b.penaltyReason));
    expect(odd).toEqual([]);
  });

  it('writes commentary naming the bowler for most balls and leaves about a fifth bare', () => {
    const balls = all.flatMap((s) => s.balls);
    const bare = balls.filter((b) => b.commentary === null).length / balls.length;
    expect(bare).toBeGreaterThan(0.12);
    expect(bare).toBeLessThan(0.28);
    const sim = all[0];
    const names = new Map([...sim.setup.home.players, ...sim.setup.away.players].map((p) => [p.id, p.name]));
    // Looks for the last word of the bowler's name, which is how shortName puts names into
    // commentary.
    const unnamed = sim.balls.filter(
      (b) => b.commentary !== null && !b.commentary.includes(names.get(b.bowlerId)?.split(' ').pop() ?? '?'),
    );
    expect(unnamed).toEqual([]);
    expect(new Set(sim.balls.map((b) => b.commentary)).size).toBeGreaterThan(20);
  });

  it('scores like real matches: T20 and fifty-over first innings in their usual ranges', () => {
    // Only first innings are averaged, because a chase stops at its target and would pull the mean
    // down.
    const mean = (f: FormatCode) => {
      const firsts = (sims.get(f) ?? []).map((s) => matchIndex(s).innings[0].runs);
      return firsts.reduce((a, b) => a + b, 0) / firsts.length;
    };
    expect(mean('t20')).toBeGreaterThan(130);
    expect(mean('t20')).toBeLessThan(200);
    expect(mean('odi')).toBeGreaterThan(220);
    expect(mean('odi')).toBeLessThan(320);
  });

  it('finds bowlers among part-timers when a side has too few, still within the cap and never the keeper', () => {
    // The home side bats first, so the weakened away side is the one bowling in innings 0.
    const setup = makeSetup('t20', 99, { tossWinner: 'home', tossDecision: 'bat' });
    const thin = { ...setup.away, players: setup.away.players.map((p, i) => (i < 8 ? { ...p, bowlingSkill: 0 } : p)) };
    const sim = simulateMatch({ ...setup, away: thin });
    const perBowler = new Map<number, number>();
    for (const over of overs(sim.balls.filter((b) => b.inningsIndex === 0))) {
      perBowler.set(over[0].bowlerId, (perBowler.get(over[0].bowlerId) ?? 0) + 1);
    }
    expect(Math.max(...perBowler.values())).toBeLessThanOrEqual(4);
    // Twenty overs at four each need at least five bowlers.
    expect(perBowler.size).toBeGreaterThanOrEqual(5);
    expect(perBowler.has(thin.players.find((p) => p.role === 'wicket_keeper')?.id ?? -1)).toBe(false);
  });
});
