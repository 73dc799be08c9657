import { shortestDecimal, wholeReading } from '@/lib/json';

const PREFIXES: ReadonlyMap<string, string> = new Map([
  ['leg_bye', 'LB'],
  ['bye', 'B'],
  ['wide', 'WD'],
  ['no_ball', 'NB'],
]);

/** The short extras badge of a ball, such as "WD1" for a wide that yields 1 run; undefined for other balls. */
export function deliveryExtraLabel(extraType: string | undefined, runs: number): string | undefined {
  const prefix = typeof extraType === 'string' ? PREFIXES.get(extraType) : undefined;
  return prefix === undefined ? undefined : `${prefix}${shortestDecimal(wholeReading(runs))}`;
}
