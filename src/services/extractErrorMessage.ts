/*
 * Turns a caught value into display text by trying sources in order: the response body's message,
 * its first field error, the error's own message, the value itself if it is text, then the generic
 * sentence.
 */
import { isAxiosError } from 'axios';

import { isRecord, filledText } from '@/lib/json';

export const GENERIC_ERROR_MESSAGE = 'Something went wrong. Please try again.';

/**
 * For `{ email: ['Required.', 'Too short.'] }` this gives "Required."; a field holding a plain
 * string works too.
 */
function firstFieldError(errors: unknown): string | undefined {
  if (!isRecord(errors)) return undefined;
  const keys = Object.keys(errors);
  if (keys.length === 0) return undefined;
  const first = errors[keys[0]];
  return filledText(Array.isArray(first) ? first[0] : first);
}

/** One line of text for the user from any failure. */
export function extractErrorMessage(failure: unknown): string {
  if (isAxiosError(failure)) {
    const body: unknown = failure.response?.data;
    if (isRecord(body)) {
      const text = filledText(body.message) ?? firstFieldError(body.errors);
      if (text) return text;
    }
    const own = filledText(failure.message);
    if (own) return own;
  }
  if (failure instanceof Error) {
    const text = filledText(failure.message);
    if (text) return text;
  }
  return filledText(failure) ?? GENERIC_ERROR_MESSAGE;
}
