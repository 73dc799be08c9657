// Who bowls each over: two ends with spells, nobody twice in a row, and in limited formats an over cap per bowler.

import type { FormatProfile } from './profiles';
import type { SeededRandom } from '../random/SeededRandom';
import type { EnginePlayer, EngineTeam } from './types';

export interface BowlerOption {
  id: number;
  skill: number;
}

export interface BowlerPlan {
  /** bowler of the given 1-based over; call once per over, in order */
  choose(overNumber: number): BowlerOption;
}

/** Skill a part-timer bowls with when the side runs short of real bowlers. */
const PART_TIMER_SKILL = 0.12;

/** One fifth of the overs, rounded up: 4 in twenty overs, 10 in fifty. */
export function overCap(oversPerInnings: number | null): number {
  return oversPerInnings === null ? Number.POSITIVE_INFINITY : Math.ceil(oversPerInnings / 5);
}

/** Bowlers with some skill first; part-timers (never the keeper unless nobody else is left) only when needed. */
export function bowlingOptions(team: EngineTeam, oversPerInnings: number | null): BowlerOption[] {
  const cap = overCap(oversPerInnings);
  const needed = oversPerInnings === null ? 2 : Math.max(2, Math.ceil(oversPerInnings / cap));
  const real = team.players.filter((p) => p.bowlingSkill > 0).sort((a, b) => b.bowlingSkill - a.bowlingSkill);
  const options: BowlerOption[] = real.map((p) => ({ id: p.id, skill: p.bowlingSkill }));
  const spare = (p: EnginePlayer) => p.bowlingSkill <= 0 && !options.some((o) => o.id === p.id);
  const partTimers = [
    ...team.players.filter((p) => spare(p) && p.role !== 'wicket_keeper').reverse(),
    ...team.players.filter((p) => spare(p) && p.role === 'wicket_keeper'),
  ];
  for (const p of partTimers) {
    if (options.length >= needed) break;
    options.push({ id: p.id, skill: PART_TIMER_SKILL });
  }
  return options;
}

/**
 * Can the remaining overs still be shared out? Each bowler can take at most every other over, and the one who bowls
 * the current over cannot take the next.
 */
function canFinish(options: BowlerOption[], used: Map<number, number>, cap: number, chosen: number, left: number) {
  if (left <= 0) return true;
  let room = 0;
  for (const o of options) {
    const quota = cap - (used.get(o.id) ?? 0) - (o.id === chosen ? 1 : 0);
    const spacing = o.id === chosen ? Math.floor(left / 2) : Math.ceil(left / 2);
    room += Math.max(0, Math.min(quota, spacing));
  }
  return room >= left;
}

export function createBowlerPlan(
  rng: SeededRandom,
  team: EngineTeam,
  oversPerInnings: number | null,
  profile: FormatProfile,
): BowlerPlan {
  const options = bowlingOptions(team, oversPerInnings);
  const cap = overCap(oversPerInnings);
  const used = new Map<number, number>();
  const ends: (BowlerOption | null)[] = [null, null];
  const spells = [0, 0];
  let last: BowlerOption | null = null;

  const eligible = (overNumber: number) => {
    const left = oversPerInnings === null ? 0 : oversPerInnings - overNumber;
    return options.filter(
      (o) => o.id !== last?.id && (used.get(o.id) ?? 0) < cap && canFinish(options, used, cap, o.id, left),
    );
  };

  return {
    choose(overNumber) {
      const end = (overNumber - 1) % 2;
      let pool = eligible(overNumber);
      // Only reachable with fewer than two bowlers; then the cap has to give.
      if (pool.length === 0) pool = options.filter((o) => o.id !== last?.id);
      if (pool.length === 0) pool = options;
      const current = ends[end];
      const keeps =
        current !== null &&
        pool.some((o) => o.id === current.id) &&
        spells[end] < profile.maxSpell &&
        !rng.chance(profile.changeChance);
      let bowler: BowlerOption;
      if (keeps && current) {
        bowler = current;
        spells[end] += 1;
      } else {
        bowler = pool[rng.weighted(pool.map((o) => o.skill ** 3 + 0.002))];
        ends[end] = bowler;
        spells[end] = 1;
      }
      used.set(bowler.id, (used.get(bowler.id) ?? 0) + 1);
      last = bowler;
      return bowler;
    },
  };
}
