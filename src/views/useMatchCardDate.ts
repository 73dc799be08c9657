import { useQuery } from '@tanstack/react-query';

import { MATCH_DATE_STALE_MS } from '@/app/queryTimings';
import { field } from '@/lib/json';
import { matchApi } from '@/services/endpoints';
import { readPayload } from '@/services/envelope';
import { hasOwnStart, matchCardDateText } from '@/views/matchCardDate';
import { routeId } from '@/lib/routeId';

/**
 * The date text of a card. A record without a start time looks up the match's details under the same key
 * and in the same shape as the match center, so either can start from what the other fetched.
 */
export function useMatchCardDate(match: unknown): string {
  const scheduledAt = field(match, 'scheduled_at');
  const id = routeId(field(match, 'id'));
  const lookup = useQuery({
    queryKey: ['match', id ?? NaN],
    queryFn: async () => readPayload((await matchApi.show(id as number)).data) ?? null,
    enabled: id !== undefined && !hasOwnStart(scheduledAt),
    staleTime: MATCH_DATE_STALE_MS,
    retry: false,
  });
  return matchCardDateText({
    scheduledAt,
    details: lookup.data,
    settled: lookup.status !== 'pending',
    canLookUp: id !== undefined,
  });
}
