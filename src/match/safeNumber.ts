import { numberReading } from '@/lib/json';
import { fixedHalfUp } from '@/match/roundHalfUp';

/** A finite number from any value: a number, or a text that is one ("" reads 0); `fallback` otherwise. */
export function safeNumber(value: unknown, fallback = 0): number {
  const n = numberReading(value);
  if (n !== undefined) return n;
  return Number.isFinite(fallback) ? fallback : 0;
}

/**
 * A number written with exactly `decimals` decimals (0 to 100), an exact half going up: 7.25 → "7.3", "12" with 3 → "12.000".
 * `fallback` when the value is no number or the count of decimals cannot be written.
 */
export function safeFixed(value: unknown, decimals = 1, fallback = '0.0'): string {
  const n = numberReading(value);
  if (n === undefined || !Number.isInteger(decimals) || decimals < 0 || decimals > 100) return fallback;
  return fixedHalfUp(n, decimals);
}
