// The three reads of the search screen: tournaments, teams and players whose names hold the term.
import { queryOptions, useQueries } from '@tanstack/react-query';

import { payloadOf } from '@/queries/payload';
import { SEARCH_STALE_MS } from '@/queries/timings';
import { playerApi, teamApi, tournamentApi, type ListOptions, type ListParams } from '@/services/endpoints';

export type SearchKind = 'tournaments' | 'teams' | 'players';

/** Section order. */
export const SEARCH_KINDS: readonly SearchKind[] = ['tournaments', 'teams', 'players'];

export const searchKey = (kind: SearchKind, term: string) => ['search', kind, term] as const;

type ListRead = (params: ListParams, options: ListOptions) => ReturnType<typeof teamApi.list>;

// `per_page` sets the size of each request; every page of the result is gathered.
const SEARCH_READS: Readonly<Record<SearchKind, { list: ListRead; perPage: number }>> = {
  tournaments: { list: (params, options) => tournamentApi.list(params, options), perPage: 8 },
  teams: { list: (params, options) => teamApi.list(params, options), perPage: 8 },
  players: { list: (params, options) => playerApi.list(params, options), perPage: 12 },
};

/** One kind's hits for a term; the query's signal stops a superseded search between pages. */
export function searchQuery(kind: SearchKind, term: string) {
  const { list, perPage } = SEARCH_READS[kind];
  return queryOptions({
    queryKey: searchKey(kind, term),
    queryFn: ({ signal }) => payloadOf(list({ search: term, per_page: perPage }, { signal })),
    staleTime: SEARCH_STALE_MS,
  });
}

/**
 * The three reads for a term, keyed by kind; only the kinds named run. A kind left out keeps its cache entry but
 * is not read.
 */
export function useSearchQueries(term: string, enabledKinds: readonly SearchKind[]) {
  const reads = useQueries({
    queries: SEARCH_KINDS.map((kind) => ({ ...searchQuery(kind, term), enabled: enabledKinds.includes(kind) })),
  });
  return { tournaments: reads[0], teams: reads[1], players: reads[2] };
}
