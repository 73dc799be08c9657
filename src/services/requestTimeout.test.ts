/*
 * Pins which settings shorten the request time-out and which fall back to the default.
 */
import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeoutMs } from '@/services/requestTimeout';

describe('requestTimeoutMs', () => {
  // Bounds are inclusive: 1000 is taken, 999 is not. `2.5e3` equals 2500 as a number but fails the
  // digits-only check, as does the minus sign.
  it.each([
    ['unset', undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['empty', '', DEFAULT_REQUEST_TIMEOUT_MS],
    ['a shorter time-out', '5000', 5_000],
    ['spaces around it', ' 2500 ', 2_500],
    ['the shortest allowed', '1000', 1_000],
    ['too short to answer at all', '999', DEFAULT_REQUEST_TIMEOUT_MS],
    ['longer than the default', '60000', DEFAULT_REQUEST_TIMEOUT_MS],
    ['not a whole number', '2.5e3', DEFAULT_REQUEST_TIMEOUT_MS],
    ['a word', 'fast', DEFAULT_REQUEST_TIMEOUT_MS],
    ['negative', '-5000', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('%s', (_name, setting, expected) => {
    expect(requestTimeoutMs(setting)).toBe(expected);
  });
});
