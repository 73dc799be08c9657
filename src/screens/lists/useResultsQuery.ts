import { useQuery } from '@tanstack/react-query';

import { MATCH_LIST_STALE_MS } from '@/app/queryTimings';
import { readResults } from '@/screens/lists/completeResults';

/** Every page of results, with scores completed from each match's details where the list lacks them. */
export function useResultsQuery() {
  return useQuery({ queryKey: ['results'], queryFn: readResults, staleTime: MATCH_LIST_STALE_MS });
}
