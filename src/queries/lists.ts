// The match lists of the Live, Fixtures and Results screens: every page gathered under one key each.
import { useQuery } from '@tanstack/react-query';

import { readResults } from '@/queries/completeResults';
import { payloadOf } from '@/queries/payload';
import { LIVE_SCORES_REFRESH_MS, MATCH_LIST_STALE_MS } from '@/queries/timings';
import { homeApi } from '@/services/endpoints';

export const liveScoresKey = () => ['live-scores'] as const;
export const fixturesKey = () => ['fixtures'] as const;
export const resultsKey = () => ['results'] as const;

/** Every page of live scores, read again every ten seconds while the screen exists. */
export function useLiveScoresQuery() {
  return useQuery({
    queryKey: liveScoresKey(),
    queryFn: ({ signal }) => payloadOf(homeApi.liveScores(undefined, { signal })),
    refetchInterval: LIVE_SCORES_REFRESH_MS,
  });
}

/** Every page of fixtures. */
export function useFixturesQuery() {
  return useQuery({
    queryKey: fixturesKey(),
    queryFn: ({ signal }) => payloadOf(homeApi.fixtures(undefined, { signal })),
    staleTime: MATCH_LIST_STALE_MS,
  });
}

/** Every page of results, with scores completed from each match's details where the list lacks them. */
export function useResultsQuery() {
  return useQuery({ queryKey: resultsKey(), queryFn: readResults, staleTime: MATCH_LIST_STALE_MS });
}
