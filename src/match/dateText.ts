import { parseSafeDate } from '@/match/parseSafeDate';

/** The parts of a date to write, each with its style; written by the en-US conventions. */
export type DateFormatRequest = Pick<
  Intl.DateTimeFormatOptions,
  'weekday' | 'year' | 'month' | 'day' | 'hour' | 'minute'
>;

const REQUEST_FIELDS = ['weekday', 'year', 'month', 'day', 'hour', 'minute'] as const;
const DEFAULT_DATE: DateFormatRequest = { day: 'numeric', month: 'short' };
const DEFAULT_TIME: DateFormatRequest = { hour: '2-digit', minute: '2-digit' };
// Newer CLDR data puts a narrow or plain no-break space before AM/PM; the app writes a plain blank everywhere.
const SPECIAL_SPACES = /[\u00a0\u202f]/g;

/**
 * A date written by a request in en-US, in `timeZone` (the device's zone when not given), as a date ("Mar 5")
 * or as a time of day ("07:30 PM", always the 12-hour clock). Undefined when the request cannot be written.
 */
export function writeDate(
  date: Date,
  request: DateFormatRequest,
  part: 'date' | 'time',
  timeZone?: string,
): string | undefined {
  const options: Intl.DateTimeFormatOptions = {};
  for (const name of REQUEST_FIELDS) {
    const style = request?.[name];
    if (style !== undefined) Object.assign(options, { [name]: style });
  }
  if (options.hour !== undefined) options.hourCycle = 'h12';
  if (timeZone !== undefined) options.timeZone = timeZone;
  try {
    const text =
      part === 'date' ? date.toLocaleDateString('en-US', options) : date.toLocaleTimeString('en-US', options);
    return text.replace(SPECIAL_SPACES, ' ');
  } catch {
    return undefined;
  }
}

/** The date of a value written by `request` ("Mar 5" by default), or `fallback` when the value is no readable date. */
export function safeFormatDate(value: unknown, request: DateFormatRequest = DEFAULT_DATE, fallback = ''): string {
  const date = parseSafeDate(value);
  return (date && writeDate(date, request, 'date')) ?? fallback;
}

/** The time of day of a value written by `request` ("07:30 PM" by default), or `fallback` when it cannot be read. */
export function safeFormatTime(value: unknown, request: DateFormatRequest = DEFAULT_TIME, fallback = ''): string {
  const date = parseSafeDate(value);
  return (date && writeDate(date, request, 'time')) ?? fallback;
}
