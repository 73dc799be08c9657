import { clockTime } from '@/lib/clockTime';
import { dayText } from '@/lib/dayText';
import { parseSafeDate } from '@/match/parseSafeDate';

/** An instant's date and time in local time, "Mar 5, 2025 · 7:30 PM"; the empty text when it cannot be read. */
export function formatMatchDate(value: unknown): string {
  const date = parseSafeDate(value);
  return date ? `${dayText(date)} · ${clockTime(date)}` : '';
}
