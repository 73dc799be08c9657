import { useQuery } from '@tanstack/react-query';

import { LIVE_SCORES_REFRESH_MS } from '@/app/queryTimings';
import { homeApi } from '@/services/endpoints';
import { readPayload } from '@/services/envelope';

/** Every page of live scores, read again every ten seconds while the screen exists. */
export function useLiveScoresQuery() {
  return useQuery({
    queryKey: ['live-scores'],
    queryFn: async () => readPayload((await homeApi.liveScores()).data) ?? null,
    refetchInterval: LIVE_SCORES_REFRESH_MS,
  });
}
