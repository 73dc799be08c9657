// News posts.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { payloadOf } from '@/queries/payload';
import { HOME_NEWS_STALE_MS } from '@/queries/timings';
import { newsApi } from '@/services/endpoints';

/** Posts the home screen shows. */
export const HOME_NEWS_PAGE_SIZE = 6;
/** The size of each request of the news screen, which gathers every page. */
export const NEWS_PAGE_SIZE = 25;

export const homeNewsKey = () => ['news', 'home'] as const;
export const allNewsKey = () => ['news', 'all'] as const;

/** The first posts, for the home screen. */
export const homeNewsQuery = () =>
  queryOptions({
    queryKey: homeNewsKey(),
    queryFn: () => payloadOf(newsApi.list({ page: 1, per_page: HOME_NEWS_PAGE_SIZE })),
    staleTime: HOME_NEWS_STALE_MS,
  });

export const useHomeNewsQuery = () => useQuery(homeNewsQuery());

/** Every post, in the service's order: the news screen's read. */
export function allNewsQuery() {
  return queryOptions({
    queryKey: allNewsKey(),
    queryFn: ({ signal }) => payloadOf(newsApi.list({ per_page: NEWS_PAGE_SIZE }, { signal })),
  });
}

export function useAllNewsQuery() {
  return useQuery(allNewsQuery());
}
