/*
 * Reads one match's scorecard through React Query, cached by match id, with the caller deciding
 * whether it refreshes on a timer.
 */
import { useQuery } from '@tanstack/react-query';

import { MATCH_SCORECARD_REFRESH_MS, MATCH_SCORECARD_STALE_MS } from '@/app/queryTimings';
import type { Identifier } from '@/lib/json';
import { matchApi } from '@/services/endpoints';
import { readPayload } from '@/services/envelope';

export const matchScorecardKey = (matchId: Identifier) => ['match-scorecard', matchId] as const;

/** The scorecard: every 12 s while the match is live, otherwise only when asked. */
export function useMatchScorecardQuery(matchId: Identifier, liveRefresh: boolean) {
  return useQuery({
    queryKey: matchScorecardKey(matchId),
    // An absent payload becomes null, because a query function must not resolve to undefined.
    queryFn: async (): Promise<unknown> => readPayload((await matchApi.scorecard(matchId)).data) ?? null,
    staleTime: MATCH_SCORECARD_STALE_MS,
    refetchInterval: liveRefresh ? MATCH_SCORECARD_REFRESH_MS : false,
  });
}
