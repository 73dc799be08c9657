// The league's statistics leaders.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { payloadOf } from '@/queries/payload';
import { HOME_STATISTICS_STALE_MS, STATISTICS_STALE_MS } from '@/queries/timings';
import { statisticsApi } from '@/services/endpoints';

export type StatisticsCategory = 'batting' | 'bowling' | 'fielding';

export const globalStatisticsKey = () => ['statistics', 'global'] as const;
/** The same request for every category; each category keeps its own copy, read on its first visit. */
export const statisticsKey = (category: StatisticsCategory) => ['statistics', category] as const;

/** Batting and bowling leaders across the league, as the home screen shows them. */
export const globalStatisticsQuery = () =>
  queryOptions({
    queryKey: globalStatisticsKey(),
    queryFn: () => payloadOf(statisticsApi.global()),
    staleTime: HOME_STATISTICS_STALE_MS,
  });

export const useGlobalStatisticsQuery = () => useQuery(globalStatisticsQuery());

/** The leaders, filed under the category the statistics screen shows. */
export function useStatisticsQuery(category: StatisticsCategory) {
  return useQuery({
    queryKey: statisticsKey(category),
    queryFn: () => payloadOf(statisticsApi.global()),
    staleTime: STATISTICS_STALE_MS,
  });
}
