// Reading rules for the loosely typed JSON the service sends. Every reader of service records uses these,
// so that the same field reads the same way everywhere and no malformed value can make a read throw.

/** A JSON object (not a list). */
export type JsonRecord = Record<string, unknown>;

/** Match, team, innings, player and delivery ids as the service sends them. */
export type Identifier = string | number;

const hasOwn = Object.prototype.hasOwnProperty;

/** True for a JSON object that is not a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when the value is there: neither missing nor JSON's no-value (`null`). Empty text, 0 and false count. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The field of a record, or undefined when the holder is no record or lacks the field.
 * Only own fields are read, so names such as "constructor" never reach the prototype.
 */
export function field(holder: unknown, name: string): unknown {
  return isRecord(holder) && hasOwn.call(holder, name) ? holder[name] : undefined;
}

const NO_FIELDS: JsonRecord = Object.freeze(Object.create(null));

/**
 * The value as a record to read service fields from: the value itself when it is a plain JSON object, else a
 * record without fields. Hot readers take the service's own field names straight off it
 * (`entry.player_id ?? entry.id`), which is safe because a plain object inherits only Object.prototype's members
 * and no service field is named like one of those. Names that come from anywhere else go through `field`.
 */
export function recordOf(value: unknown): JsonRecord {
  if (typeof value !== 'object' || value === null) return NO_FIELDS;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null ? (value as JsonRecord) : NO_FIELDS;
}

/** A field reached through nested records: `path(x, 'match', 'id')` is `x.match.id`, undefined when any step is missing. */
export function path(holder: unknown, ...names: string[]): unknown {
  let current = holder;
  for (const name of names) current = field(current, name);
  return current;
}

/** "A, else B": the first value that is there (see `hasValue`), else undefined; the same as chaining `??`. */
export function firstValue(...values: unknown[]): unknown {
  for (const value of values) if (value !== undefined && value !== null) return value;
  return undefined;
}

/** The value when it is a list, else an empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** "Flag of X": true unless X is missing, no-value, false, 0 or an empty text. */
export function flagOf(value: unknown): boolean {
  return Boolean(value);
}

/** True when the value is there and is neither 0 nor an empty text (the test ids and targets pass). */
export function isSet(value: unknown): boolean {
  return hasValue(value) && value !== 0 && value !== '';
}

function finiteOrZero(n: number): number {
  // -0 reads as 0 so that it is written "0", never "-0".
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

const LEADING_WHOLE = /^\s*([+-]?\d+)/;
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;
const NUMBER_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Whole reading: leading blanks skipped, an optional sign, then the digits up to the first other character.
 * A fraction is cut (12.7 reads 12); no digit at all, or a value too large to hold, reads 0.
 */
export function wholeReading(value: unknown): number {
  if (typeof value === 'number') return finiteOrZero(Math.trunc(value));
  if (typeof value !== 'string') return 0;
  const match = LEADING_WHOLE.exec(value);
  return match ? finiteOrZero(Number(match[1])) : 0;
}

/** Decimal reading: the leading decimal number of the value with its fraction ("7.5 ov" reads 7.5); 0 when there is none. */
export function decimalReading(value: unknown): number {
  if (typeof value === 'number') return finiteOrZero(value);
  if (typeof value !== 'string') return 0;
  const match = LEADING_DECIMAL.exec(value);
  return match ? finiteOrZero(Number(match[1])) : 0;
}

/**
 * Number reading: the whole value as a number, surrounding blanks ignored, an empty text reading 0.
 * Gives undefined for a missing value and for anything that is not a finite number ("12 runs", true, a list).
 */
export function numberReading(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? finiteOrZero(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  if (!NUMBER_TEXT.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? finiteOrZero(n) : undefined;
}

/** Number reading with a default for a missing value and a value that is not a number. */
export function numberOr(value: unknown, fallback: number): number {
  return numberReading(value) ?? fallback;
}

/** A finite number written in its shortest decimal form without an exponent: 20, 12.3, 0.0000001. */
export function shortestDecimal(n: number): string {
  if (!Number.isFinite(n) || n === 0) return '0';
  const text = String(n);
  const e = text.indexOf('e');
  if (e < 0) return text;
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, e);
  const exponent = Number(text.slice(e + 1));
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const pointAt = (point < 0 ? mantissa.length : point) + exponent;
  let body: string;
  if (pointAt <= 0) body = `0.${'0'.repeat(-pointAt)}${digits}`;
  else if (pointAt >= digits.length) body = digits + '0'.repeat(pointAt - digits.length);
  else body = `${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
  return negative ? `-${body}` : body;
}

/**
 * Made text: a text stays unchanged, a number is written in its shortest decimal form.
 * Anything else (a flag, a record, a list) has no text form and gives undefined.
 */
export function madeText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? shortestDecimal(value) : undefined;
  return undefined;
}

/** A text field: the text unchanged, or a number as made text; undefined for anything else. */
export function readText(value: unknown): string | undefined {
  return madeText(value);
}

/** The text when it is a text holding at least one character, else undefined. */
export function nonEmptyText(value: unknown): string | undefined {
  const text = madeText(value);
  return text === undefined || text === '' ? undefined : text;
}

/** An identifier: a text or a finite number as sent; anything else counts as no identifier. */
export function readId(value: unknown): Identifier | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** Exact identifier comparison: both present and identical; the number 7 and the text "7" never match. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a === b;
}

/** The value when it is a text holding more than blanks, else undefined (numbers do not count). */
export function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
