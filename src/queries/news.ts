// News posts.
import { useQuery } from '@tanstack/react-query';

import { payloadOf } from '@/queries/payload';
import { HOME_NEWS_STALE_MS } from '@/queries/timings';
import { newsApi } from '@/services/endpoints';

/** Posts the home screen shows. */
export const HOME_NEWS_PAGE_SIZE = 6;

export const homeNewsKey = () => ['news', 'home'] as const;

/** The first posts, for the home screen. */
export function useHomeNewsQuery() {
  return useQuery({
    queryKey: homeNewsKey(),
    queryFn: () => payloadOf(newsApi.list({ page: 1, per_page: HOME_NEWS_PAGE_SIZE })),
    staleTime: HOME_NEWS_STALE_MS,
  });
}
