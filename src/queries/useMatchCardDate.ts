import { field } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import { hasOwnStart, matchCardDateText } from '@/match/matchCardDate';
import { useMatchDateLookup } from '@/queries/match';

/**
 * The date text of a card. A record without a start time looks up the match's details in the match center's
 * entry, so either can start from what the other fetched.
 */
export function useMatchCardDate(match: unknown): string {
  const scheduledAt = field(match, 'scheduled_at');
  const id = routeId(field(match, 'id'));
  const lookup = useMatchDateLookup(id, !hasOwnStart(scheduledAt));
  return matchCardDateText({
    scheduledAt,
    details: lookup.data,
    settled: lookup.status !== 'pending',
    canLookUp: id !== undefined,
  });
}
