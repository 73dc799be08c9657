/*
 * Reads one match's details through React Query, under a key that holds the match id, so each
 * match has its own cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { MATCH_DETAILS_REFRESH_MS, MATCH_DETAILS_STALE_MS } from '@/app/queryTimings';
import type { Identifier } from '@/lib/json';
import { matchApi } from '@/services/endpoints';
import { readPayload } from '@/services/envelope';

export const matchDetailsKey = (matchId: Identifier) => ['match', matchId] as const;

/** The match details, read again every 30 s whatever the status. */
export function useMatchDetailsQuery(matchId: Identifier) {
  return useQuery({
    queryKey: matchDetailsKey(matchId),
    // React Query does not accept undefined as data, so an absent payload is stored as null.
    queryFn: async (): Promise<unknown> => readPayload((await matchApi.show(matchId)).data) ?? null,
    staleTime: MATCH_DETAILS_STALE_MS,
    refetchInterval: MATCH_DETAILS_REFRESH_MS,
  });
}
