// Running state of a simulated match, worked out once per match: per-ball prefix totals, innings ranges and the result.
// Progress and records at any ball count read from here instead of replaying the match.

import { ballsPerOverOf, chaseTarget, plannedInnings, teamOf } from './setupFacts';
import type { EnginePlayer, EngineTeam, InningsEnd, MatchOutcome, Side, SimulatedMatch } from './types';

/**
 * Reduces a simulated match to lookup tables, so a score at any ball is an array read. matchIndex
 * builds the tables on first use and caches them per match object. build makes one pass over the
 * balls for running totals and innings starts, then turns each start into a range with its target
 * and end reason, and last asks decide for the result. Ranges cover whole innings and so describe
 * the finished match; a view partway through has to read the per-ball arrays instead.
 */
export interface InningsRange {
  index: number;
  id: number;
  /** 1-based */
  number: number;
  side: Side;
  /** first ball of the innings in sim.balls */
  start: number;
  /** one past its last ball */
  end: number;
  /**
   * Set only for the last planned innings; null in the others.
   */
  target: number | null;
  endReason: InningsEnd;
  runs: number;
  wickets: number;
  legalBalls: number;
}

export interface PlayerEntry {
  player: EnginePlayer;
  side: Side;
  team: EngineTeam;
}

export interface MatchIndex {
  sim: SimulatedMatch;
  ballsPerOver: number;
  plan: Side[];
  innings: InningsRange[];
  /** innings total, wickets and legal balls after each ball (within its innings) */
  runsAfter: Int32Array;
  wicketsAfter: Int32Array;
  legalAfter: Int32Array;
  players: Map<number, PlayerEntry>;
  outcome: MatchOutcome;
}

/**
 * Keyed by object identity and held weakly, so an index can be freed along with its match. A match
 * changed after its first lookup would keep its old index.
 */
const indexes = new WeakMap<SimulatedMatch, MatchIndex>();

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/**
 * The order of the checks decides overlaps: a chase won on the last ball of the last over is
 * 'target', not 'overs'. Eleven players allow ten wickets, as the last batter has no partner. An
 * innings that stopped for none of these reasons was declared, unless it is the last one with any
 * balls.
 */
function endReason(sim: SimulatedMatch, range: Omit<InningsRange, 'endReason'>, isLast: boolean): InningsEnd {
  const { setup } = sim;
  const maxWickets = teamOf(setup, range.side).players.length - 1;
  if (range.wickets >= maxWickets) return 'all_out';
  if (range.target !== null && range.runs >= range.target) return 'target';
  if (setup.oversPerInnings !== null && range.legalBalls >= setup.oversPerInnings * ballsPerOverOf(setup)) {
    return 'overs';
  }
  return isLast ? 'match_end' : 'declared';
}

function decide(sim: SimulatedMatch, plan: Side[], innings: InningsRange[]): MatchOutcome {
  const { setup } = sim;
  const name = (side: Side) => teamOf(setup, side).name;
  const draw: MatchOutcome = { kind: 'draw', winner: null, margin: 0, summary: 'Match drawn' };
  const last = innings[innings.length - 1];
  if (!last) return draw;
  if (innings.length === plan.length && last.target !== null) {
    const defending = plan.find((s) => s !== last.side) ?? 'home';
    if (last.runs >= last.target) {
      // Wickets in hand: eleven players and four wickets down give 11 - 1 - 4 = 6.
      const margin = teamOf(setup, last.side).players.length - 1 - last.wickets;
      return {
        kind: 'wickets',
        winner: last.side,
        margin,
        summary: `${name(last.side)} won by ${plural(margin, 'wicket')}`,
      };
    }
    // Must come before the tie test: level scores in a last innings that merely ran out of play
    // are a draw.
    if (last.endReason === 'match_end') return draw;
    if (last.runs === last.target - 1) return { kind: 'tie', winner: null, margin: 0, summary: 'Match tied' };
    // The target is one more than the score needed to tie. Chasing 251, a total of 250 ties and
    // 230 loses by 251 - 1 - 230 = 20 runs.
    const margin = last.target - 1 - last.runs;
    return { kind: 'runs', winner: defending, margin, summary: `${name(defending)} won by ${plural(margin, 'run')}` };
  }
  if (innings.length === plan.length - 1 && last.endReason === 'all_out') {
    const totals = innings.map((r) => r.runs);
    const target = chaseTarget(plan, totals, innings.length);
    // The last planned innings was never played, so its target is worked out here. Zero or less
    // means the side due to bat had already won: a target of -49 gives a margin of 50 runs.
    if (target <= 0) {
      const winner = plan[innings.length];
      const margin = 1 - target;
      return {
        kind: 'innings',
        winner,
        margin,
        summary: `${name(winner)} won by an innings and ${plural(margin, 'run')}`,
      };
    }
  }
  return draw;
}

function build(sim: SimulatedMatch): MatchIndex {
  const { setup, balls } = sim;
  const plan = plannedInnings(setup);
  const n = balls.length;
  const runsAfter = new Int32Array(n);
  const wicketsAfter = new Int32Array(n);
  const legalAfter = new Int32Array(n);
  const starts: number[] = [];
  let runs = 0;
  let wickets = 0;
  let legal = 0;
  for (let i = 0; i < n; i++) {
    const b = balls[i];
    // Totals restart whenever inningsIndex changes, so the balls of an innings must be contiguous.
    // A wide for one, a four and a wicket give runs 1, 5, 5, legal balls 0, 1, 2 and wickets 0, 0,
    // 1.
    if (i === 0 || b.inningsIndex !== balls[i - 1].inningsIndex) {
      starts.push(i);
      runs = 0;
      wickets = 0;
      legal = 0;
    }
    runs += b.batRuns + b.extraRuns + b.penaltyRuns;
    if (b.isWicket) wickets += 1;
    if (b.isLegal) legal += 1;
    runsAfter[i] = runs;
    wicketsAfter[i] = wickets;
    legalAfter[i] = legal;
  }

  const innings: InningsRange[] = [];
  const totals: number[] = [];
  starts.forEach((start, index) => {
    const end = index + 1 < starts.length ? starts[index + 1] : n;
    const side = sim.inningsOrder[index] ?? plan[index];
    const target = index === plan.length - 1 ? chaseTarget(plan, totals, index) : null;
    const base = {
      index,
      id: setup.firstInningsId + index,
      number: index + 1,
      side,
      start,
      end,
      target,
      runs: runsAfter[end - 1],
      wickets: wicketsAfter[end - 1],
      legalBalls: legalAfter[end - 1],
    };
    // Pushed after the target is computed, so chaseTarget sees only the earlier innings.
    totals.push(base.runs);
    innings.push({ ...base, endReason: endReason(sim, base, index === starts.length - 1) });
  });

  const players = new Map<number, PlayerEntry>();
  for (const side of ['home', 'away'] as const) {
    const team = teamOf(setup, side);
    for (const player of team.players) players.set(player.id, { player, side, team });
  }

  return {
    sim,
    ballsPerOver: ballsPerOverOf(setup),
    plan,
    innings,
    runsAfter,
    wicketsAfter,
    legalAfter,
    players,
    outcome: decide(sim, plan, innings),
  };
}

export function matchIndex(sim: SimulatedMatch): MatchIndex {
  let index = indexes.get(sim);
  if (!index) {
    index = build(sim);
    indexes.set(sim, index);
  }
  return index;
}

/** Balls bowled, kept within 0..total; anything that is not a number counts as 0. */
export function clampBalls(sim: SimulatedMatch, ballsBowled: number): number {
  // Fractions are cut, so 17.9 becomes 17, and Infinity ends up as the full ball count.
  const k = Math.trunc(Number(ballsBowled));
  if (Number.isNaN(k) || k < 0) return 0;
  return Math.min(k, sim.balls.length);
}
