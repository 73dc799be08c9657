import { parseSafeDate } from '@/match/parseSafeDate';

/** The parts of a date to write, each with its style; written by the en-US conventions. */
export type DateFormatRequest = Pick<
  Intl.DateTimeFormatOptions,
  'weekday' | 'year' | 'month' | 'day' | 'hour' | 'minute'
>;

const REQUEST_FIELDS = ['weekday', 'year', 'month', 'day', 'hour', 'minute'] as const;
const DEFAULT_DATE: DateFormatRequest = { day: 'numeric', month: 'short' };
const DEFAULT_TIME: DateFormatRequest = { hour: 'numeric', minute: '2-digit' };
// Newer CLDR data puts a narrow or plain no-break space before AM/PM; the app writes a plain blank everywhere.
const SPECIAL_SPACES = /[\u00a0\u202f]/g;

/**
 * A date written by a request in en-US, in `timeZone` (the device's zone when not given), as a date ("Mar 5")
 * or as a time of day ("7:30 PM": the 12-hour clock, the hour without a leading zero whatever the request asks, as
 * every time of the app reads). Undefined when the request cannot be written.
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
  if (options.hour !== undefined) Object.assign(options, { hour: 'numeric', hourCycle: 'h12' });
  if (timeZone !== undefined) options.timeZone = timeZone;
  try {
    const text = formatterFor(part, options).format(date);
    return text.replace(SPECIAL_SPACES, ' ');
  } catch {
    return undefined;
  }
}

// Building a formatter costs far more than using one, and a screen of cards writes hundreds of dates: one formatter
// per request, made the way `toLocaleDateString` / `toLocaleTimeString` would (date parts, else time parts, by
// default).
const formatters = new Map<string, Intl.DateTimeFormat>();
const DATE_DEFAULTS: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const TIME_DEFAULTS: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: 'numeric', second: 'numeric' };

function formatterFor(part: 'date' | 'time', options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${part}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const hasDatePart = ['weekday', 'year', 'month', 'day'].some((name) => name in options);
    const hasTimePart = ['hour', 'minute'].some((name) => name in options);
    const needsDefaults = part === 'date' ? !hasDatePart : !hasTimePart;
    const defaults = part === 'date' ? DATE_DEFAULTS : TIME_DEFAULTS;
    formatter = new Intl.DateTimeFormat('en-US', needsDefaults ? { ...defaults, ...options } : options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The date of a value written by `request` ("Mar 5" by default), or `fallback` when the value is no readable date. */
export function safeFormatDate(value: unknown, request: DateFormatRequest = DEFAULT_DATE, fallback = ''): string {
  const date = parseSafeDate(value);
  return (date && writeDate(date, request, 'date')) ?? fallback;
}

/** The time of day of a value written by `request` ("7:30 PM" by default), or `fallback` when it cannot be read. */
export function safeFormatTime(value: unknown, request: DateFormatRequest = DEFAULT_TIME, fallback = ''): string {
  const date = parseSafeDate(value);
  return (date && writeDate(date, request, 'time')) ?? fallback;
}
