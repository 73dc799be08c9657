import { field, firstValue } from '@/lib/json';

/**
 * The status that drives the timed refreshes: the live record's `match_status`, else the details' `status`,
 * compared exactly as sent. Unlike the match record's status it is not lower-cased, so "LIVE" does not count.
 */
export function refreshStatus(live: unknown, details: unknown): unknown {
  return firstValue(field(live, 'match_status'), field(details, 'status'));
}

export function isLiveRefresh(live: unknown, details: unknown): boolean {
  return refreshStatus(live, details) === 'live';
}
