// How often each thing happens on a ball, per format. Tuned so totals land where real matches do:
// T20 about 150-190, fifty overs about 250-300, a multi-day innings all out in roughly 60-110 overs.

import type { FormatCode } from './types';

export interface FormatProfile {
  wide: number;
  noBall: number;
  bye: number;
  legBye: number;
  wicket: number;
  /** relative weights of 0, 1, 2, 3, 4 and 6 off the bat on a legal ball */
  batRuns: readonly [number, number, number, number, number, number];
  /** longest spell at one end before a change is forced */
  maxSpell: number;
  /** chance per over that the captain changes the bowler at that end anyway */
  changeChance: number;
}

const T20: FormatProfile = {
  wide: 0.035,
  noBall: 0.009,
  bye: 0.006,
  legBye: 0.012,
  wicket: 0.05,
  batRuns: [0.35, 0.34, 0.08, 0.008, 0.12, 0.05],
  maxSpell: 3,
  changeChance: 0.2,
};

const ODI: FormatProfile = {
  wide: 0.025,
  noBall: 0.006,
  bye: 0.005,
  legBye: 0.01,
  wicket: 0.024,
  batRuns: [0.47, 0.32, 0.07, 0.01, 0.085, 0.015],
  maxSpell: 6,
  changeChance: 0.12,
};

const MULTI_DAY: FormatProfile = {
  wide: 0.012,
  noBall: 0.007,
  bye: 0.008,
  legBye: 0.008,
  wicket: 0.0165,
  batRuns: [0.67, 0.19, 0.05, 0.012, 0.07, 0.005],
  maxSpell: 7,
  changeChance: 0.1,
};

export function profileFor(format: FormatCode, oversPerInnings: number | null): FormatProfile {
  if (oversPerInnings === null || format === 'test') return MULTI_DAY;
  return format === 'odi' || oversPerInnings > 30 ? ODI : T20;
}

export interface PhaseFactors {
  boundary: number;
  wicket: number;
}

/** Batters attack at the start and at the death of a limited innings, and take more risks when a chase gets steep. */
export function phaseFactors(
  oversPerInnings: number | null,
  overNumber: number,
  requiredRate: number | null,
): PhaseFactors {
  if (oversPerInnings === null) return { boundary: 1, wicket: 1 };
  const share = overNumber / oversPerInnings;
  let boundary = 0.95;
  let wicket = 1;
  if (share <= 0.3) boundary = 1.1;
  if (share > 0.8) {
    boundary = 1.45;
    wicket = 1.35;
  }
  if (requiredRate !== null) {
    const pressure = Math.min(1.6, Math.max(0.8, requiredRate / (oversPerInnings > 30 ? 5.5 : 8)));
    boundary *= pressure;
    wicket *= Math.max(0.9, pressure);
  }
  return { boundary, wicket };
}
