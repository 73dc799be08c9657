import { useQuery } from '@tanstack/react-query';

import { HOME_LIVE_REFRESH_MS, HOME_NEWS_STALE_MS, HOME_STATISTICS_STALE_MS } from '@/app/queryTimings';
import { homeApi, newsApi, statisticsApi } from '@/services/endpoints';
import { readPayload } from '@/services/envelope';

// Each read keeps the envelope's `data`, or the whole body when it has none.
const payloadOf = async (request: Promise<{ data: unknown }>) => readPayload((await request).data) ?? null;

/** The home screen's five reads; the first pages only, under keys of their own. */
export function useHomeReads() {
  const live = useQuery({
    queryKey: ['home', 'live'],
    queryFn: () => payloadOf(homeApi.liveScores(1)),
    refetchInterval: HOME_LIVE_REFRESH_MS,
  });
  const fixtures = useQuery({ queryKey: ['home', 'fixtures'], queryFn: () => payloadOf(homeApi.fixtures(1)) });
  const results = useQuery({ queryKey: ['home', 'results'], queryFn: () => payloadOf(homeApi.results(1)) });
  const statistics = useQuery({
    queryKey: ['statistics', 'global'],
    queryFn: () => payloadOf(statisticsApi.global()),
    staleTime: HOME_STATISTICS_STALE_MS,
  });
  const news = useQuery({
    queryKey: ['news', 'home'],
    queryFn: () => payloadOf(newsApi.list({ page: 1, per_page: 6 })),
    staleTime: HOME_NEWS_STALE_MS,
  });
  return { live, fixtures, results, statistics, news };
}
