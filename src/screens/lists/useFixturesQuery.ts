/*
 * Reads the fixtures and keeps them in the query cache under one fixed key.
 */
import { useQuery } from '@tanstack/react-query';

import { MATCH_LIST_STALE_MS } from '@/app/queryTimings';
import { homeApi } from '@/services/endpoints';
import { readPayload } from '@/services/envelope';

/** Every page of fixtures. */
export function useFixturesQuery() {
  return useQuery({
    queryKey: ['fixtures'],
    // TanStack Query treats undefined as a failed read, so a missing payload becomes null.
    queryFn: async () => readPayload((await homeApi.fixtures()).data) ?? null,
    staleTime: MATCH_LIST_STALE_MS,
  });
}
