// Plays a whole match ball by ball from its seed.

import { commentaryFor } from './commentary';
import { createBowlerPlan } from './bowlerPlan';
import { matchIndex } from './matchIndex';
import { drawDelivery, type DeliveryOutcome } from './outcome';
import { phaseFactors, profileFor, type FormatProfile } from './profiles';
import { mixSeed, SeededRandom } from '../random/SeededRandom';
import { ballsPerOverOf, chaseTarget, opponent, plannedInnings, shortName, teamOf } from './setupFacts';
import type { EnginePlayer, EngineTeam, InningsEnd, MatchSetup, SimBall, SimulatedMatch } from './types';

/** A multi-day match is drawn once this many overs have been bowled in all. */
export const MATCH_OVER_CAP = 360;
/** A multi-day side declares at the end of this over rather than bat on for ever. */
const DECLARE_AFTER_OVERS = 130;
/** Batting third, a side declares once it leads by this much and has had a fair innings. */
const DECLARE_LEAD = 300;
/**
 * Declarations are looked at only between overs, so the lead rule can first apply once over 30 is
 * complete.
 */
const DECLARE_LEAD_MIN_OVERS = 30;
const PENALTY_RUNS = 5;

/**
 * Penalty runs are added to the batting side's total, so each reason has to be something that
 * counts against the fielders.
 */
const PENALTY_REASONS = [
  'ball struck the fielding side helmet behind the wicketkeeper',
  'a fielder deliberately distracted the batter',
  'a fielder stopped the ball with his cap',
  'the fielding side damaged the pitch',
];

/**
 * Drawn once before the first ball. The legalBall count starts at 1 within the chosen innings, and
 * nothing is awarded if that innings is never played or ends sooner.
 */
interface PenaltyPlan {
  inningsIndex: number;
  legalBall: number;
  reason: string;
}

/**
 * What one innings needs from the match. The random streams and the balls array are the same
 * objects in each innings: playing an innings moves the streams on and appends to the array.
 */
interface InningsRun {
  setup: MatchSetup;
  rng: SeededRandom;
  talk: SeededRandom;
  profile: FormatProfile;
  inningsIndex: number;
  isLastPlanned: boolean;
  side: 'home' | 'away';
  /**
   * Set only for the last planned innings; null means there is nothing to chase.
   */
  target: number | null;
  /** own runs minus opponent runs in earlier innings */
  leadBefore: number;
  matchLegalBefore: number;
  penalty: PenaltyPlan | null;
  balls: SimBall[];
}

/**
 * Carries the totals only, as the balls have already gone into the shared array.
 */
interface InningsPlayed {
  runs: number;
  legal: number;
  end: InningsEnd;
}

function planPenalty(rng: SeededRandom, setup: MatchSetup, inningsCount: number): PenaltyPlan | null {
  if (!rng.chance(1 / 3)) return null;
  const perOver = ballsPerOverOf(setup);
  // An innings without an overs limit is treated as 70 overs here. For 20 overs of six, expected
  // is 120 and the ball is drawn between 12 and 84. The min and max keep the range in order for
  // tiny innings: one over gives 6 to 12.
  const expected = (setup.oversPerInnings ?? 70) * perOver;
  return {
    inningsIndex: rng.int(0, inningsCount - 1),
    legalBall: rng.int(Math.min(12, expected), Math.max(12, Math.floor(expected * 0.7))),
    reason: rng.pick(PENALTY_REASONS),
  };
}

function pickFielder(
  rng: SeededRandom,
  who: DeliveryOutcome['fielder'],
  team: EngineTeam,
  bowler: EnginePlayer,
  keeper: EnginePlayer,
): EnginePlayer | null {
  if (who === null) return null;
  if (who === 'bowler') return bowler;
  // A keeper who is bowling cannot also be behind the stumps, so the catch or stumping falls
  // through to another fielder.
  if (who === 'keeper' && keeper.id !== bowler.id) return keeper;
  const others = team.players.filter((p) => p.id !== bowler.id && p.id !== keeper.id);
  // A side of two leaves nobody once bowler and keeper are taken out, so the keeper is used.
  return others.length > 0 ? rng.pick(others) : keeper;
}

/**
 * Each ball is recorded before the score, strike and free hit move on, so the record shows the
 * batters and the free hit as they stood when it was bowled. Shifting an update above the push
 * would change what the record means.
 */
function playInnings(run: InningsRun): InningsPlayed {
  const { setup, rng, profile, balls, target } = run;
  const perOver = ballsPerOverOf(setup);
  const limit = setup.oversPerInnings;
  const batting = teamOf(setup, run.side);
  const fielding = teamOf(setup, opponent(run.side));
  const lineup = batting.players;
  // The last batter has no partner, so a side of eleven is all out at ten wickets.
  const maxWickets = lineup.length - 1;
  const keeper =
    fielding.players.find((p) => p.role === 'wicket_keeper') ?? fielding.players[fielding.players.length - 1];
  const byId = new Map(fielding.players.map((p) => [p.id, p]));
  const bowlers = createBowlerPlan(rng, fielding, limit, profile);

  let striker = lineup[0];
  let nonStriker = lineup[1];
  let nextIn = 2;
  let runs = 0;
  let wickets = 0;
  let legal = 0;
  let sequence = 0;
  let freeHit = false;
  // Reads runs and legal at the moment it is called, so both must be up to date before any return
  // through it.
  const done = (end: InningsEnd): InningsPlayed => ({ runs, legal, end });

  // The loop has no end condition of its own; each way out of the innings is a call to done.
  for (let over = 1; ; over++) {
    if (limit !== null && over > limit) return done('overs');
    const option = bowlers.choose(over);
    const bowler = byId.get(option.id) ?? fielding.players[0];
    let legalInOver = 0;
    while (legalInOver < perOver) {
      const ballsLeft = limit !== null ? limit * perOver - legal : 0;
      // Runs needed per over: chasing 160 from 100 with 36 balls left gives 60 / 36 * 6 = 10. It
      // stays null without a target or an overs limit.
      const requiredRate = target !== null && ballsLeft > 0 ? ((target - runs) / ballsLeft) * perOver : null;
      const outcome = drawDelivery(rng, {
        profile,
        phase: phaseFactors(limit, over, requiredRate),
        battingSkill: striker.battingSkill,
        bowlingSkill: option.skill,
        isFreeHit: freeHit,
      });
      const legalAfter = legal + (outcome.isLegal ? 1 : 0);
      // The legality test stops a second award. A wide bowled straight after the chosen ball
      // leaves the legal count unchanged, so it would match the plan again.
      const penalty =
        run.penalty !== null &&
        run.penalty.inningsIndex === run.inningsIndex &&
        outcome.isLegal &&
        legalAfter === run.penalty.legalBall
          ? run.penalty
          : null;
      const dismissed =
        outcome.dismissedEnd === 'striker' ? striker : outcome.dismissedEnd === 'non_striker' ? nonStriker : null;
      const fielder = pickFielder(rng, outcome.fielder, fielding, bowler, keeper);
      sequence += 1;
      balls.push({
        id: setup.firstDeliveryId + balls.length,
        inningsIndex: run.inningsIndex,
        sequenceNumber: sequence,
        overNumber: over,
        ballNumber: legalInOver + 1,
        batterId: striker.id,
        nonStrikerId: nonStriker.id,
        bowlerId: bowler.id,
        batRuns: outcome.batRuns,
        extraType: outcome.extraType,
        extraRuns: outcome.extraRuns,
        isLegal: outcome.isLegal,
        isWicket: dismissed !== null,
        wicketKind: dismissed ? outcome.wicketKind : null,
        dismissedId: dismissed?.id ?? null,
        fielderId: dismissed ? (fielder?.id ?? null) : null,
        isFreeHit: freeHit,
        penaltyRuns: penalty ? PENALTY_RUNS : 0,
        commentary: commentaryFor(
          run.talk,
          outcome,
          {
            bowler: shortName(bowler.name),
            batter: shortName(striker.name),
            dismissed: shortName(dismissed?.name ?? striker.name),
            fielder: shortName(fielder?.name ?? keeper.name),
          },
          {
            isFreeHit: freeHit,
            penalty: penalty ? { runs: PENALTY_RUNS, team: batting.name, reason: penalty.reason } : null,
          },
        ),
        isBoundary: outcome.isBoundary,
        penaltyReason: penalty ? penalty.reason : null,
      });

      runs += outcome.batRuns + outcome.extraRuns + (penalty ? PENALTY_RUNS : 0);
      legal = legalAfter;
      if (outcome.isLegal) legalInOver += 1;
      // A no-ball earns a free hit; a wide or another no-ball on a free hit keeps it for the next legal ball.
      if (outcome.extraType === 'no_ball') freeHit = true;
      else if (outcome.isLegal) freeHit = false;
      // Ends are swapped before a wicket is dealt with, so the new batter takes the end the
      // dismissed one had reached.
      if (outcome.ran % 2 === 1) [striker, nonStriker] = [nonStriker, striker];
      if (dismissed) {
        wickets += 1;
        // Must come before the lineup is read: at the tenth wicket of an eleven, nextIn is 11 and
        // nobody is left to come in.
        if (wickets >= maxWickets) return done('all_out');
        const incoming = lineup[nextIn++];
        if (striker.id === dismissed.id) striker = incoming;
        else nonStriker = incoming;
      }
      // Tested after each ball, so a won chase leaves the rest of the over unbowled.
      if (target !== null && runs >= target) return done('target');
    }
    // The bowling changes ends. A single off the last ball has already swapped the batters, so
    // this puts the same one back on strike.
    [striker, nonStriker] = [nonStriker, striker];

    if (limit === null) {
      // Another whole over must fit under the cap. With six-ball overs the cap is 2160 balls:
      // after 2154 one more over is allowed, after 2155 it is not.
      if (run.matchLegalBefore + legal + perOver > MATCH_OVER_CAP * perOver) return done('match_end');
      if (!run.isLastPlanned && over >= DECLARE_AFTER_OVERS) return done('declared');
      // A side that began this innings 80 behind needs 380 to lead by 300.
      const lead = run.leadBefore + runs;
      const battingThird = run.inningsIndex === 2 && !run.isLastPlanned;
      if (battingThird && lead >= DECLARE_LEAD && over >= DECLARE_LEAD_MIN_OVERS) return done('declared');
    }
  }
}

/**
 * Two players are the least that playInnings can open with, since it takes the first two of the
 * lineup.
 */
function checkTeam(team: EngineTeam) {
  if (team.players.length < 2) throw new Error(`Team ${team.id} needs at least two players to play a match`);
}

/** Plays the whole match and works out its running totals up front, so later reads at any ball count are cheap. */
export function simulateMatch(setup: MatchSetup): SimulatedMatch {
  checkTeam(setup.home);
  checkTeam(setup.away);
  // One stream feeds the penalty plan, the bowler plan and the deliveries in turn. An added,
  // dropped or reordered draw changes what follows it for the same seed.
  const rng = new SeededRandom(mixSeed(setup.seed, 1));
  // Commentary draws from its own stream so rewording a line never changes how a match is played.
  const talk = new SeededRandom(mixSeed(setup.seed, 2));
  const profile = profileFor(setup.format, setup.oversPerInnings);
  const plan = plannedInnings(setup);
  const penalty = planPenalty(rng, setup, plan.length);
  const balls: SimBall[] = [];
  const inningsOrder: SimulatedMatch['inningsOrder'] = [];
  const totals: number[] = [];
  let matchLegal = 0;

  for (let i = 0; i < plan.length; i++) {
    const side = plan[i];
    const isLastPlanned = i === plan.length - 1;
    // With totals of 300, 250 and 200, the side batting last needs 300 - 250 + 200 + 1 = 251.
    const target = isLastPlanned ? chaseTarget(plan, totals, i) : null;
    // Behind on first innings and bowled out again: the match is already lost by an innings.
    if (target !== null && target <= 0) break;
    // Time is up before another over can start: drawn.
    const perOver = ballsPerOverOf(setup);
    if (setup.oversPerInnings === null && matchLegal + perOver > MATCH_OVER_CAP * perOver) break;
    let leadBefore = 0;
    for (let j = 0; j < i; j++) leadBefore += plan[j] === side ? totals[j] : -totals[j];
    const played = playInnings({
      setup,
      rng,
      talk,
      profile,
      inningsIndex: i,
      isLastPlanned,
      side,
      target,
      leadBefore,
      matchLegalBefore: matchLegal,
      penalty,
      balls,
    });
    // Only innings that were played are listed, so the order can be shorter than the plan.
    inningsOrder.push(side);
    totals.push(played.runs);
    matchLegal += played.legal;
    if (played.end === 'match_end') break;
  }
  const sim: SimulatedMatch = { setup, balls, inningsOrder };
  matchIndex(sim);
  return sim;
}
