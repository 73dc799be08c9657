// The service layer's own reading rules for loosely typed JSON, beside the shared ones of the match module;
// none of them throws.
import { isRecord } from '@/match/read';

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
