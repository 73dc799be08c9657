// Small reading rules for loosely typed service JSON; none of them throws.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text when it holds more than blanks, else undefined. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A whole number from a number or a numeric text, else undefined. */
export function readInteger(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

/** The envelope's `data` when the body is an envelope, else the body itself. */
export function readPayload(body: unknown): unknown {
  return isRecord(body) && 'data' in body ? body.data : body;
}
