import { isAxiosError } from 'axios';

/** A refusal that names no wait is waited out this long. */
export const DEFAULT_RETRY_AFTER_MS = 30_000;
/** Nobody is kept from the form for longer than this, whatever the service says. */
const MAX_RETRY_AFTER_MS = 60 * 60 * 1000;

function headerText(headers: unknown): string {
  if (typeof headers !== 'object' || headers === null) return '';
  const reader = headers as { get?: (name: string) => unknown; [name: string]: unknown };
  const value = typeof reader.get === 'function' ? reader.get('retry-after') : reader['retry-after'];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/**
 * How long a request refused as too many (429) must wait before it is sent again: the answer's `Retry-After`, in
 * seconds or as a date. Undefined for any other failure.
 */
export function retryAfterMs(failure: unknown, now = Date.now()): number | undefined {
  if (!isAxiosError(failure) || failure.response?.status !== 429) return undefined;
  const text = headerText(failure.response.headers);
  let wait = DEFAULT_RETRY_AFTER_MS;
  if (/^\d{1,9}$/.test(text)) wait = Number(text) * 1000;
  else if (text !== '' && !Number.isNaN(Date.parse(text))) wait = Date.parse(text) - now;
  return Math.min(Math.max(wait, 0), MAX_RETRY_AFTER_MS);
}
