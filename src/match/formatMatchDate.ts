import { parseSafeDate } from '@/match/parseSafeDate';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** A match's start in local time, "Mar 5, 2025 · 07:30 PM"; the empty text when the date cannot be read. */
export function formatMatchDate(value: unknown): string {
  const date = parseSafeDate(value);
  if (!date) return '';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const half = hours < 12 ? 'AM' : 'PM';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()} · ${twoDigits(hour12)}:${twoDigits(date.getMinutes())} ${half}`;
}
