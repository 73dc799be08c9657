import { isAxiosError } from 'axios';

import { isRecord } from '@/match/read';
import { readText } from '@/services/readJson';

export const GENERIC_ERROR_MESSAGE = 'Something went wrong. Please try again.';

function firstFieldError(errors: unknown): string | undefined {
  if (!isRecord(errors)) return undefined;
  const keys = Object.keys(errors);
  if (keys.length === 0) return undefined;
  const first = errors[keys[0]];
  return readText(Array.isArray(first) ? first[0] : first);
}

/** One line of text for the user from any failure. */
export function extractErrorMessage(failure: unknown): string {
  if (isAxiosError(failure)) {
    const body: unknown = failure.response?.data;
    if (isRecord(body)) {
      const text = readText(body.message) ?? firstFieldError(body.errors);
      if (text) return text;
    }
    const own = readText(failure.message);
    if (own) return own;
  }
  if (failure instanceof Error) {
    const text = readText(failure.message);
    if (text) return text;
  }
  return readText(failure) ?? GENERIC_ERROR_MESSAGE;
}
