/*
 * Checks the text for a single day and for a span of days, each against a table of cases. Both
 * tables build their dates with `day`, which counts months from 1 and defaults to noon.
 */
import { dateRangeText } from '@/lib/dateRangeText';
import { dayText } from '@/lib/dayText';

// Days built on the local clock, so the tables hold in any zone.
const day = (year: number, month: number, date: number, hours = 12) => new Date(year, month - 1, date, hours);

describe('dayText', () => {
  it.each([
    [day(2026, 10, 18), true, 'Oct 18, 2026'],
    [day(2025, 1, 4), true, 'Jan 4, 2025'],
    [day(2025, 12, 31, 23), true, 'Dec 31, 2025'],
    [day(2026, 3, 5), false, 'Mar 5'],
  ])('writes %s (year: %s) as %s', (date, withYear, text) => {
    expect(dayText(date, withYear)).toBe(text);
  });
});

describe('dateRangeText', () => {
  // The 9:00 and 21:00 row is twelve hours apart yet reads as one day, because calendar days are
  // compared before instants. The type arguments let a row carry undefined as its end.
  it.each<[string, Date, Date | undefined, string]>([
    ['within a month', day(2026, 10, 18), day(2026, 10, 25), 'Oct 18 – Oct 25, 2026'],
    ['within a year', day(2026, 10, 18), day(2026, 11, 2), 'Oct 18 – Nov 2, 2026'],
    ['across years', day(2025, 12, 28), day(2026, 1, 4), 'Dec 28, 2025 – Jan 4, 2026'],
    ['no end', day(2026, 10, 18), undefined, 'Oct 18, 2026'],
    ['one day, hours apart', day(2026, 10, 18, 9), day(2026, 10, 18, 21), 'Oct 18, 2026'],
    ['an end before the start', day(2026, 10, 18), day(2026, 10, 1), 'Oct 18, 2026'],
  ])('%s', (_case, start, end, text) => {
    expect(dateRangeText(start, end)).toBe(text);
  });
});
