// The jest run pins TZ=UTC, so local texts below are UTC texts; other zones go through writeDate's explicit zone.
import { safeFormatDate, safeFormatTime, writeDate } from '@/match/dateText';
import { formatMatchDate } from '@/match/formatMatchDate';
import { parseSafeDate } from '@/match/parseSafeDate';

/**
 * 5 March 2025 is a Wednesday in UTC, and late enough in the day that a zone five and a half hours
 * ahead is already on Thursday. The zone test below relies on that.
 */
const WEDNESDAY_EVENING = '2025-03-05T19:30:00Z';

describe('parseSafeDate', () => {
  // An offset is subtracted to reach UTC: 19:30 at +05:30 is 14:00, while 19:30 at -0800 is 03:30
  // on the next day. Digits past the milliseconds are cut, a bare month means its first day, and
  // 24:00 is the midnight that ends the day.
  it.each([
    ['2025-03-05T19:30:00Z', Date.UTC(2025, 2, 5, 19, 30)],
    ['2025-03-05T19:30:00.123456Z', Date.UTC(2025, 2, 5, 19, 30, 0, 123)],
    ['2025-03-05T19:30:00+05:30', Date.UTC(2025, 2, 5, 14, 0)],
    ['2025-03-05T19:30-0800', Date.UTC(2025, 2, 6, 3, 30)],
    ['2025-03-05', Date.UTC(2025, 2, 5)],
    ['  2025-03  ', Date.UTC(2025, 2, 1)],
    ['2024-02-29', Date.UTC(2024, 1, 29)],
    ['2025-03-05T24:00:00Z', Date.UTC(2025, 2, 6)],
  ])('reads %p as its instant', (text, instant) => {
    expect(parseSafeDate(text)?.getTime()).toBe(instant);
  });

  it('keeps years below 100 in the first century instead of moving them to 19xx', () => {
    // The Date constructor and Date.UTC both map years 0 to 99 onto 1900 to 1999. The two lines
    // cover a date alone, checked in UTC, and a date-time without a zone, checked in local time.
    expect(parseSafeDate('0099-01-01')?.getUTCFullYear()).toBe(99);
    expect(parseSafeDate('0099-01-01T10:00')?.getFullYear()).toBe(99);
  });

  it('reads a date-time without a zone, with a T or one blank, as local time', () => {
    const local = new Date(2025, 2, 5, 19, 30, 15).getTime();
    expect(parseSafeDate('2025-03-05T19:30:15')?.getTime()).toBe(local);
    expect(parseSafeDate('2025-03-05 19:30:15')?.getTime()).toBe(local);
  });

  // 2025 is no leap year, so 29 February must be refused, not rolled over to 1 March. Zero and
  // false are refused too, though the Date constructor would take both as the epoch.
  it.each([
    undefined,
    null,
    '',
    '   ',
    0,
    false,
    'not a date',
    '2025-02-29',
    '2025-13-01',
    '2025-03-05T25:00',
    '2025-03-05T19:60',
    '2025-03-05 19:30 extra',
    'March 5, 2025',
    '2025-03-05T19:30:00+24:00',
    {},
    [],
    new Date(NaN),
  ])('gives none for %p', (value) => {
    expect(parseSafeDate(value)).toBeUndefined();
  });

  it('gives a valid date back as it is', () => {
    const date = new Date(Date.UTC(2025, 2, 5));
    // Compares identity, so the caller gets its own object back, not a copy.
    expect(parseSafeDate(date)).toBe(date);
  });
});

describe('safeFormatDate and safeFormatTime', () => {
  it.each([
    [undefined, 'Mar 5'],
    [{ day: 'numeric', month: 'short', year: '2-digit' }, 'Mar 5, 25'],
    [{ day: 'numeric', month: 'long', year: 'numeric' }, 'March 5, 2025'],
    [{ weekday: 'short', month: 'short', day: 'numeric', year: 'numeric' }, 'Wed, Mar 5, 2025'],
    [{ weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }, 'Wednesday, March 5, 2025'],
    [{ hour: '2-digit', minute: '2-digit', month: 'short', day: 'numeric' }, 'Mar 5, 7:30 PM'],
  ] as const)('writes the date with %j as %p', (request, text) => {
    expect(safeFormatDate(WEDNESDAY_EVENING, request)).toBe(text);
  });

  it('writes the time of day on the 12-hour clock, the hour without a leading zero whatever the request', () => {
    expect(safeFormatTime(WEDNESDAY_EVENING)).toBe('7:30 PM');
    // Midnight reads as 12, not 0, which holds because writeDate asks for the h12 cycle.
    expect(safeFormatTime('2025-03-05T00:05:00Z')).toBe('12:05 AM');
    expect(safeFormatTime('2025-03-05T12:00:00Z', { hour: '2-digit', minute: '2-digit' })).toBe('12:00 PM');
    expect(safeFormatTime('2025-03-05T09:07:00Z', { hour: '2-digit', minute: '2-digit' })).toBe('9:07 AM');
  });

  it('gives the fallback for an unreadable date or a request that cannot be written', () => {
    expect(safeFormatDate('soon')).toBe('');
    expect(safeFormatTime(null, undefined, 'TBA')).toBe('TBA');
    // The Intl constructor throws a RangeError for an unknown style; writeDate turns that into
    // undefined, and the fallback takes its place.
    expect(safeFormatDate(WEDNESDAY_EVENING, { month: 'tiny' as never }, '?')).toBe('?');
  });

  it('writes in the zone it is given', () => {
    const date = new Date(WEDNESDAY_EVENING);
    expect(writeDate(date, { hour: '2-digit', minute: '2-digit' }, 'time', 'Asia/Kolkata')).toBe('1:00 AM');
    expect(writeDate(date, { weekday: 'short', month: 'short', day: 'numeric' }, 'date', 'Asia/Kolkata')).toBe(
      'Thu, Mar 6',
    );
    // New York is still on standard time on this date, five hours behind UTC, so 19:30 becomes
    // 14:30.
    expect(writeDate(date, { hour: '2-digit', minute: '2-digit' }, 'time', 'America/New_York')).toBe('2:30 PM');
    expect(writeDate(date, { day: 'numeric' }, 'date', 'Nowhere/Nothing')).toBeUndefined();
  });
});

describe('formatMatchDate', () => {
  // Rows ending in Z need the pinned UTC zone to give these texts; the row without a zone is both
  // read and written in local time.
  it.each([
    [WEDNESDAY_EVENING, 'Mar 5, 2025 · 7:30 PM'],
    ['2025-12-31 00:05:00', 'Dec 31, 2025 · 12:05 AM'],
    ['2025-01-09T12:00:00Z', 'Jan 9, 2025 · 12:00 PM'],
    ['2025-07-04T11:59:00Z', 'Jul 4, 2025 · 11:59 AM'],
    ['tomorrow', ''],
    [undefined, ''],
  ])('writes %p as %p', (value, text) => {
    expect(formatMatchDate(value)).toBe(text);
  });
});
