/*
 * Checks the wait read from a refused request, using axios errors built by hand and a fixed
 * current time.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { DEFAULT_RETRY_AFTER_MS, retryAfterMs } from '@/services/retryAfter';

/**
 * Date headers are measured from this instant: 12:01:30 gives 90,000 ms, while 11:00:00 gives a
 * negative wait that is raised to 0.
 */
const NOW = Date.parse('2026-03-05T12:00:00.000Z');

function refused(status: number, headers: Record<string, string>): AxiosError {
  // AxiosHeaders looks names up without regard to case, so both spellings in the table are found.
  const response = { status, data: {}, headers: new AxiosHeaders(headers) } as unknown as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, {}, response);
}

describe('retryAfterMs', () => {
  it.each([
    ['seconds', { 'Retry-After': '42' }, 42_000],
    ['a date', { 'retry-after': 'Thu, 05 Mar 2026 12:01:30 GMT' }, 90_000],
    ['a date already past', { 'Retry-After': 'Thu, 05 Mar 2026 11:00:00 GMT' }, 0],
    ['no header', {}, DEFAULT_RETRY_AFTER_MS],
    ['an unreadable header', { 'Retry-After': 'soon' }, DEFAULT_RETRY_AFTER_MS],
    ['a wait of days, capped at an hour', { 'Retry-After': '864000' }, 3_600_000],
  ])('a 429 with %s waits %i ms', (_case, headers, wait) => {
    // The capped case is 864,000 s, or 864,000,000 ms, cut to 3,600,000.
    expect(retryAfterMs(refused(429, headers), NOW)).toBe(wait);
  });

  it.each([
    ['a 401', refused(401, { 'Retry-After': '42' })],
    ['a 503', refused(503, { 'Retry-After': '42' })],
    ['a failure without an answer', new Error('Network Error')],
  ])('%s names no wait', (_case, failure) => {
    expect(retryAfterMs(failure, NOW)).toBeUndefined();
  });
});
