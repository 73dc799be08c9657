import { asList, field } from '@/lib/json';

/** Statuses of a match in play, breaks and interruptions included. */
export const ONGOING_STATUSES: readonly string[] = ['live', 'innings_break', 'drinks_break', 'rain_delay', 'suspended'];

/** Whether a list match record is in play, by its `status` as sent. */
export function isOngoingMatch(match: unknown): boolean {
  const status = field(match, 'status');
  return typeof status === 'string' && ONGOING_STATUSES.includes(status);
}

/** The ongoing matches of a tournament record's `matches`, in the service's order. */
export function ongoingMatches(tournament: unknown): unknown[] {
  return asList(field(tournament, 'matches')).filter(isOngoingMatch);
}
