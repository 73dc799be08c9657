// The home screen's own match reads: first pages only, under keys of their own (the full lists keep theirs).
import { queryOptions, useQuery } from '@tanstack/react-query';

import { readHomeResults } from '@/queries/completeResults';
import { payloadOf } from '@/queries/payload';
import { HOME_LIVE_REFRESH_MS } from '@/queries/timings';
import { homeApi } from '@/services/endpoints';

/**
 * All three keys begin with 'home', and TanStack Query matches filters by prefix, so invalidating
 * ['home'] reaches these reads without touching the full lists.
 */
export const homeLiveKey = () => ['home', 'live'] as const;
export const homeFixturesKey = () => ['home', 'fixtures'] as const;
export const homeResultsKey = () => ['home', 'results'] as const;

export const homeLiveQuery = () =>
  queryOptions({
    queryKey: homeLiveKey(),
    queryFn: () => payloadOf(homeApi.liveScores(1)),
    refetchInterval: HOME_LIVE_REFRESH_MS,
  });
export const homeFixturesQuery = () =>
  queryOptions({ queryKey: homeFixturesKey(), queryFn: () => payloadOf(homeApi.fixtures(1)) });
/** The first page of results, with scores completed as the Results screen completes them. */
export const homeResultsQuery = () => queryOptions({ queryKey: homeResultsKey(), queryFn: readHomeResults });

export const useHomeLiveQuery = () => useQuery(homeLiveQuery());
export const useHomeFixturesQuery = () => useQuery(homeFixturesQuery());
export const useHomeResultsQuery = () => useQuery(homeResultsQuery());
