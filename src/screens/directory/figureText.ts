import { madeText, nonEmptyText, numberReading, shortestDecimal } from '@/lib/json';
import { safeFixed } from '@/match/safeNumber';

// How the directories and the player detail write figures. A figure sent as numeric text ("6.5") reads as the
// number it names.

/** Shown for a rate or text figure that is missing. */
export const NO_FIGURE = '—';

/** A rate with exactly `decimals` decimals; NO_FIGURE when missing, blank or not a number. */
export function rateText(value: unknown, decimals: number): string {
  if (typeof value === 'string' && value.trim() === '') return NO_FIGURE;
  return safeFixed(value, decimals, NO_FIGURE);
}

/** A count as a number: "12" and 12 both give 12; 0 when missing or not a number. */
export function countText(value: unknown): string {
  const n = numberReading(value);
  return n === undefined ? '0' : shortestDecimal(n);
}

/** A count's value in a sum: 0 when missing or not a number. */
export function countValue(value: unknown): number {
  return numberReading(value) ?? 0;
}

/** A figure written as the service wrote it ("102*", "4/21"); `fallback` when missing or empty. */
export function sentText(value: unknown, fallback: string): string {
  return nonEmptyText(value) ?? fallback;
}

/** "#{n}" for a jersey number that is there (0 included), else undefined. */
export function jerseyText(value: unknown): string | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? madeText(value)?.trim() : undefined;
  return text ? `#${text}` : undefined;
}
