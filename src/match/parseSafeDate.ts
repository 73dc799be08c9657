// ISO 8601 dates as the service writes them, read by our own rules rather than Date.parse, whose handling of
// other forms differs between engines (V8 in the browser, Hermes on the phone).

const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})(?:-(\d{2})(?:-(\d{2}))?)?(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Minutes east of UTC of a zone designator ("Z", "+05:30", "-0800", "+02"), or undefined when out of range. */
function offsetMinutes(zone: string): number | undefined {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 60 + minutes);
}

function readIso(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, zone] = match;
  if (yearText === '-000000') return undefined;
  const year = Number(yearText);
  const month = monthText ? Number(monthText) : 1;
  const day = dayText ? Number(dayText) : 1;
  const hour = hourText ? Number(hourText) : 0;
  const minute = minuteText ? Number(minuteText) : 0;
  const second = secondText ? Number(secondText) : 0;
  const ms = fractionText ? Number(fractionText.slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (minute > 59 || second > 59) return undefined;
  if (hour > 24 || (hour === 24 && (minute > 0 || second > 0 || ms > 0))) return undefined;

  const date = new Date(0);
  if (hourText === undefined || zone !== undefined) {
    // A date alone is midnight UTC; a date-time with a zone is that instant.
    const offset = zone === undefined ? 0 : offsetMinutes(zone);
    if (offset === undefined) return undefined;
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offset, second, ms);
  } else {
    // A date-time without a zone is local time.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function isDate(value: unknown): value is Date {
  // Not instanceof: a date made in another realm (a web frame, a test sandbox) is a date too.
  return Object.prototype.toString.call(value) === '[object Date]';
}

/**
 * A valid date from a date, an ISO 8601 text ("2025-03-05T19:30:00Z", "2025-03-05 19:30:00", "2025-03-05")
 * or undefined. Missing, empty, 0, false and unreadable values give undefined; nothing throws.
 */
export function parseSafeDate(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return undefined;
  if (isDate(value)) return Number.isNaN(value.getTime()) ? undefined : value;
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'boolean') text = String(value);
  else return undefined;
  text = text.trim();
  if (text === '') return undefined;
  // A date and time separated by one blank read as an ISO date-time.
  if (text.includes(' ') && !text.includes('T')) text = text.replace(' ', 'T');
  try {
    return readIso(text);
  } catch {
    return undefined;
  }
}
