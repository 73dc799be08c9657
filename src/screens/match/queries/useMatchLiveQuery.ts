import { useQuery } from '@tanstack/react-query';

import { MATCH_LIVE_IDLE_REFRESH_MS, MATCH_LIVE_REFRESH_MS } from '@/app/queryTimings';
import type { Identifier } from '@/lib/json';
import { isLiveRefresh } from '@/screens/match/queries/refreshStatus';
import { matchApi } from '@/services/endpoints';
import { readPayload } from '@/services/envelope';

export const matchLiveKey = (matchId: Identifier) => ['match-live', matchId] as const;

/**
 * The live data: every 8 s while the refresh status is "live", else every 30 s. The interval is decided anew after
 * every answer from that answer and the details record the screen holds at the time.
 */
export function useMatchLiveQuery(matchId: Identifier, details: unknown) {
  return useQuery({
    queryKey: matchLiveKey(matchId),
    queryFn: async (): Promise<unknown> => readPayload((await matchApi.liveData(matchId)).data) ?? null,
    refetchInterval: (query) =>
      isLiveRefresh(query.state.data, details) ? MATCH_LIVE_REFRESH_MS : MATCH_LIVE_IDLE_REFRESH_MS,
  });
}
