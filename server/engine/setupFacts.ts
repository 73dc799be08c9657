// Facts read straight off a match setup, shared by the simulation and the record builders.

import type { EngineTeam, MatchSetup, Side } from './types';

export const opponent = (side: Side): Side => (side === 'home' ? 'away' : 'home');

export const teamOf = (setup: MatchSetup, side: Side): EngineTeam => (side === 'home' ? setup.home : setup.away);

export function ballsPerOverOf(setup: MatchSetup): number {
  const n = Math.trunc(setup.ballsPerOver);
  return Number.isFinite(n) && n >= 1 ? n : 6;
}

export function battingFirst(setup: MatchSetup): Side {
  return setup.tossDecision === 'bat' ? setup.tossWinner : opponent(setup.tossWinner);
}

/** Batting side of every innings the format allows, in order (no follow-on). */
export function plannedInnings(setup: MatchSetup): Side[] {
  const first = battingFirst(setup);
  const second = opponent(first);
  return setup.inningsPerTeam === 2 ? [first, second, first, second] : [first, second];
}

/** Runs the side batting in innings `index` needs to win: what it trails by over the earlier innings, plus one. */
export function chaseTarget(plan: Side[], totals: number[], index: number): number {
  let trail = 0;
  for (let j = 0; j < index; j++) trail += plan[j] === plan[index] ? -totals[j] : totals[j];
  return trail + 1;
}

/** Commentary names players by surname. */
export function shortName(name: string): string {
  const parts = name.trim().split(/\s+/);
  return parts[parts.length - 1] || name;
}
