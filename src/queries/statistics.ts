// The league's statistics leaders.
import { useQuery } from '@tanstack/react-query';

import { payloadOf } from '@/queries/payload';
import { HOME_STATISTICS_STALE_MS } from '@/queries/timings';
import { statisticsApi } from '@/services/endpoints';

export const globalStatisticsKey = () => ['statistics', 'global'] as const;

/** Batting and bowling leaders across the league, as the home screen shows them. */
export function useGlobalStatisticsQuery() {
  return useQuery({
    queryKey: globalStatisticsKey(),
    queryFn: () => payloadOf(statisticsApi.global()),
    staleTime: HOME_STATISTICS_STALE_MS,
  });
}
