// What happens on one delivery, before names and ends are attached.

import type { FormatProfile, PhaseFactors } from './profiles';
import type { SeededRandom } from '../random/SeededRandom';
import type { SimBall } from './types';

/**
 * Draws the result of a single ball at random from format rates, phase factors and the two
 * players' skills. drawDelivery makes one roll to choose the kind of ball, and a helper for that
 * kind makes further rolls for the details. The helpers start from plain, a legal dot ball, and
 * override what differs. Each roll advances the shared rng, so adding, removing or reordering one
 * changes what later balls get from the same seed.
 */
export type WicketKind = 'bowled' | 'caught' | 'lbw' | 'stumped' | 'run_out' | 'hit_wicket';

export interface DeliveryOutcome {
  extraType: SimBall['extraType'];
  batRuns: number;
  extraRuns: number;
  isLegal: boolean;
  /** the ball (or the batter's shot) reached the rope */
  isBoundary: boolean;
  /** runs the batters actually ran; an odd count changes ends */
  ran: number;
  wicketKind: WicketKind | null;
  /** which batter is out */
  dismissedEnd: 'striker' | 'non_striker' | null;
  /** who takes the catch or the run-out */
  fielder: 'keeper' | 'bowler' | 'fielder' | null;
  /** a free hit saved the batter from an otherwise clean dismissal */
  savedByFreeHit: boolean;
}

export interface DeliveryContext {
  profile: FormatProfile;
  phase: PhaseFactors;
  battingSkill: number;
  bowlingSkill: number;
  isFreeHit: boolean;
}

const plain = (partial: Partial<DeliveryOutcome>): DeliveryOutcome => ({
  extraType: null,
  batRuns: 0,
  extraRuns: 0,
  isLegal: true,
  isBoundary: false,
  ran: 0,
  wicketKind: null,
  dismissedEnd: null,
  fielder: null,
  savedByFreeHit: false,
  ...partial,
});

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function batRunWeights(ctx: DeliveryContext, freeSwing: boolean): number[] {
  // Positive when the batter is the stronger. An edge of 0.1 in a phase with boundary factor 1.45
  // gives attack 1.09 * 1.45 = 1.58, so fours and sixes weigh 58% more, while dots shrink to 0.94
  // of their weight.
  const edge = ctx.battingSkill - ctx.bowlingSkill;
  const [dot, one, two, three, four, six] = ctx.profile.batRuns;
  const attack = clamp((1 + 0.9 * edge) * ctx.phase.boundary * (freeSwing ? 1.6 : 1), 0.25, 3);
  return [dot * clamp(1 - 0.6 * edge, 0.5, 1.6), one, two, three, four * attack, six * attack];
}

/**
 * Must keep the order of the profile's batRuns, because the weighted draw returns a position:
 * position 5 means six runs.
 */
const RUN_VALUES = [0, 1, 2, 3, 4, 6];

function runsOffBat(rng: SeededRandom, ctx: DeliveryContext, freeSwing: boolean): DeliveryOutcome {
  const runs = RUN_VALUES[rng.weighted(batRunWeights(ctx, freeSwing))];
  if (runs === 6) return plain({ batRuns: 6, isBoundary: true });
  // Now and then a four is all run: no boundary, and the batters stay where they were.
  if (runs === 4) return rng.chance(0.02) ? plain({ batRuns: 4, ran: 4 }) : plain({ batRuns: 4, isBoundary: true });
  return plain({ batRuns: runs, ran: runs });
}

function runOut(rng: SeededRandom, partial: Partial<DeliveryOutcome>, maxCompleted: number): DeliveryOutcome {
  const completed = rng.int(0, maxCompleted);
  const base = plain(partial);
  // Completed runs go to the batter off a normal ball or a no-ball, but to extras off a wide. One
  // completed run on a wide gives extraRuns 2 and batRuns 0. The run on which the wicket fell is
  // not counted.
  const fromBat = base.extraType === null || base.extraType === 'no_ball';
  return {
    ...base,
    batRuns: fromBat ? completed : 0,
    extraRuns: base.extraRuns + (fromBat ? 0 : completed),
    ran: completed,
    wicketKind: 'run_out',
    dismissedEnd: rng.chance(0.6) ? 'striker' : 'non_striker',
    fielder: rng.chance(0.15) ? 'keeper' : rng.chance(0.1) ? 'bowler' : 'fielder',
  };
}

function wide(rng: SeededRandom, ctx: DeliveryContext): DeliveryOutcome {
  // Bands of one roll: 84% a single wide, 6% with a run taken, 5% to the rope for five, 2.5%
  // stumped and 2.5% run out. On a free hit the stumping band falls through to the run-out.
  const roll = rng.next();
  const base = { extraType: 'wide' as const, isLegal: false, extraRuns: 1 };
  if (roll < 0.84) return plain(base);
  if (roll < 0.9) return plain({ ...base, extraRuns: 2, ran: 1 });
  if (roll < 0.95) return plain({ ...base, extraRuns: 5, isBoundary: true });
  // A batter can be stumped off a wide, but not on a free hit.
  if (roll < 0.975 && !ctx.isFreeHit) {
    return plain({ ...base, wicketKind: 'stumped', dismissedEnd: 'striker', fielder: 'keeper' });
  }
  return runOut(rng, base, 1);
}

function noBall(rng: SeededRandom, ctx: DeliveryContext): DeliveryOutcome {
  const base = { extraType: 'no_ball' as const, isLegal: false, extraRuns: 1 };
  if (rng.chance(0.04)) return runOut(rng, base, 1);
  const shot = runsOffBat(rng, ctx, true);
  // base goes last so the ball stays an illegal no-ball with its one extra, while the shot's bat
  // runs survive: a six gives 6 + 1 = 7.
  return { ...shot, ...base };
}

function byes(rng: SeededRandom, extraType: 'bye' | 'leg_bye'): DeliveryOutcome {
  const runs = [1, 2, 3, 4][rng.weighted([0.7, 0.12, 0.03, 0.15])];
  return runs === 4
    ? plain({ extraType, extraRuns: 4, isBoundary: true })
    : plain({ extraType, extraRuns: runs, ran: runs });
}

function dismissal(rng: SeededRandom): DeliveryOutcome {
  const kinds: WicketKind[] = ['caught', 'bowled', 'lbw', 'run_out', 'stumped', 'hit_wicket'];
  const kind = kinds[rng.weighted([0.53, 0.19, 0.15, 0.07, 0.04, 0.02])];
  if (kind === 'run_out') return runOut(rng, {}, 2);
  if (kind === 'caught') {
    // The second roll happens only if the first fails, so the keeper takes 0.95 * 0.22, about 21%
    // of catches.
    const fielder = rng.chance(0.05) ? 'bowler' : rng.chance(0.22) ? 'keeper' : 'fielder';
    return plain({ wicketKind: 'caught', dismissedEnd: 'striker', fielder });
  }
  if (kind === 'stumped') return plain({ wicketKind: 'stumped', dismissedEnd: 'striker', fielder: 'keeper' });
  return plain({ wicketKind: kind, dismissedEnd: 'striker' });
}

export function drawDelivery(rng: SeededRandom, ctx: DeliveryContext): DeliveryOutcome {
  const { profile } = ctx;
  const edge = ctx.battingSkill - ctx.bowlingSkill;
  // The clamp keeps a mismatch from making wickets vanish or dominate: the skill factor stays
  // between 0.4 and 2.4.
  const wicketChance = profile.wicket * clamp(1 - 1.2 * edge, 0.4, 2.4) * ctx.phase.wicket;
  const roll = rng.next();
  // The bands are stacked on one roll. With T20 rates, even skills and a neutral phase, wides end
  // at 0.035, no-balls at 0.044, wickets at 0.094, byes at 0.1 and leg byes at 0.112; the rest
  // goes to the bat.
  let at = profile.wide;
  if (roll < at) return wide(rng, ctx);
  if (roll < (at += profile.noBall)) return noBall(rng, ctx);
  if (roll < (at += wicketChance)) {
    if (!ctx.isFreeHit) return dismissal(rng);
    // On a free hit only a run-out stands; anything else is just a dot ball.
    return rng.chance(0.15) ? runOut(rng, {}, 1) : plain({ savedByFreeHit: true });
  }
  if (roll < (at += profile.bye)) return byes(rng, 'bye');
  if (roll < (at += profile.legBye)) return byes(rng, 'leg_bye');
  return runsOffBat(rng, ctx, ctx.isFreeHit);
}
