import { dayText } from '@/lib/dayText';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * From one day to another, the year written once when both fall in it: "Oct 18 – Nov 2, 2026",
 * "Dec 28, 2025 – Jan 4, 2026". No end, an end on the start's day or before it: the start alone, "Oct 18, 2026".
 */
export function dateRangeText(start: Date, end?: Date): string {
  if (end === undefined || sameDay(start, end) || end.getTime() < start.getTime()) return dayText(start);
  const oneYear = start.getFullYear() === end.getFullYear();
  return `${dayText(start, !oneYear)} – ${dayText(end)}`;
}
