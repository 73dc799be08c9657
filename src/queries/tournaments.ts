// Tournaments: the paged list, a card's background team count, one tournament, and the reads of its tabs.
import { skipToken, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { concurrencyGate } from '@/lib/concurrencyGate';
import { field, filledText, numberReading, type Identifier } from '@/lib/json';
import { routeId } from '@/lib/routeId';
import { ongoingMatches } from '@/match/ongoingMatch';
import { FIRST_PAGE, nextPageAfter } from '@/queries/paging';
import { payloadOf } from '@/queries/payload';
import {
  TOURNAMENT_AWARDS_STALE_MS,
  TOURNAMENT_IDLE_REFRESH_MS,
  TOURNAMENT_LIVE_REFRESH_MS,
  TOURNAMENT_MATCHES_STALE_MS,
  TOURNAMENT_NEWS_STALE_MS,
  TOURNAMENT_STALE_MS,
  TOURNAMENT_STANDINGS_STALE_MS,
  TOURNAMENT_TEAM_COUNT_STALE_MS,
  TOURNAMENT_TEAMS_STALE_MS,
} from '@/queries/timings';
import { pathSegment } from '@/services/apiPath';
import { tournamentApi, type ListParams } from '@/services/endpoints';

/** Tournaments per page of the list. */
export const TOURNAMENT_PAGE_SIZE = 15;
/** The type filter value that sends no type. */
export const ALL_TOURNAMENT_TYPES = 'All';
/** Cards counting their teams from the details at once; a fast scroll must not flood the service. */
export const TEAM_COUNT_READS_AT_ONCE = 4;

export const tournamentsKey = (search: string, type: string) => ['tournaments', search, type] as const;
export const tournamentTeamCountKey = (ref: Identifier | undefined) => ['tournament-team-count', ref] as const;
export const tournamentKey = (ref: Identifier | undefined) => ['tournament', ref] as const;
export const tournamentMatchesKey = (id: number | undefined, statuses: readonly string[]) =>
  ['tournament-matches', id, statuses] as const;
export const tournamentTeamsKey = (id: number | undefined) => ['tournament-teams', id] as const;
export const tournamentStandingsKey = (id: number | undefined) => ['tournament-standings', id] as const;
export const tournamentStatsKey = (id: number | undefined, category: string) =>
  ['tournament-stats', id, category] as const;
export const tournamentAwardsKey = (id: number | undefined) => ['tournament-awards', id] as const;
export const tournamentNewsKey = (id: number | undefined) => ['tournament-news', id] as const;

/** A slug that can name a tournament in a path: a text with more than blanks that makes one path segment. */
export function usableSlug(value: unknown): string | undefined {
  const text = filledText(value);
  if (text === undefined) return undefined;
  try {
    pathSegment(text);
    return text;
  } catch {
    return undefined;
  }
}

/**
 * What names a tournament to the service: its slug (or, from the match center, its name) when usable, else its
 * id. Undefined when neither is: nothing is asked for then.
 */
export function tournamentRef(slug: unknown, id: unknown): Identifier | undefined {
  return usableSlug(slug) ?? routeId(id);
}

/** The query of one list page: an empty search and the "All" type are left out; a blank search is sent. */
export function tournamentListParams(search: string, type: string, page: number): ListParams {
  return {
    search: search === '' ? undefined : search,
    tournament_type: type === ALL_TOURNAMENT_TYPES ? undefined : type,
    page,
    per_page: TOURNAMENT_PAGE_SIZE,
  };
}

/** One page of the list, as the whole body: its paging facts may sit beside the envelope's `data`. */
export async function readTournamentPage(
  search: string,
  type: string,
  page: number,
  signal?: AbortSignal,
): Promise<unknown> {
  const response = await tournamentApi.list(tournamentListParams(search, type, page), { signal });
  return response.data ?? null;
}

/** The list for a search text (as typed) and a type value, one page at a time. */
export function useTournamentListQuery(search: string, type: string) {
  return useInfiniteQuery({
    queryKey: tournamentsKey(search, type),
    queryFn: ({ pageParam, signal }) => readTournamentPage(search, type, pageParam, signal),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextPageAfter(lastPage, lastPageParam),
  });
}

/** A list record that does not say how many teams take part, though it has matches to count them from. */
export function wantsTeamCountRead(record: unknown): boolean {
  const teams = numberReading(field(record, 'teams_count')) ?? 0;
  const matches = numberReading(field(record, 'matches_count')) ?? 0;
  return teams <= 0 && matches > 0;
}

const teamCountGate = concurrencyGate(TEAM_COUNT_READS_AT_ONCE);

/**
 * A card's background read of the tournament's details, to count its teams. It runs only while the card is drawn
 * (a card leaving the list drops its place in the queue), never more than four at once, and is never retried:
 * after a failure the card shows no team count.
 */
export function useTournamentTeamCountQuery(record: unknown) {
  const slug = usableSlug(field(record, 'slug'));
  const id = routeId(field(record, 'id'));
  const keyRef = id ?? slug;
  const pathRef = slug ?? id;
  const runs = pathRef !== undefined && wantsTeamCountRead(record);
  return useQuery({
    queryKey: tournamentTeamCountKey(keyRef),
    queryFn: runs ? ({ signal }) => teamCountGate(() => payloadOf(tournamentApi.show(pathRef)), signal) : skipToken,
    staleTime: TOURNAMENT_TEAM_COUNT_STALE_MS,
    retry: false,
  });
}

/** Whether the detail screen's refresh runs: it is the focused screen and shows its Overview. */
export interface TournamentRefreshState {
  focused: boolean;
  overview: boolean;
}

/** Every 10 s while a match of the record is in play, else every minute; only while focused on the Overview. */
export function tournamentRefreshInterval(record: unknown, { focused, overview }: TournamentRefreshState) {
  if (!focused || !overview) return false;
  return ongoingMatches(record).length > 0 ? TOURNAMENT_LIVE_REFRESH_MS : TOURNAMENT_IDLE_REFRESH_MS;
}

/** One tournament by its slug (or name), else its id; `ref` undefined reads nothing. */
export function useTournamentQuery(ref: Identifier | undefined, refresh: TournamentRefreshState) {
  return useQuery({
    queryKey: tournamentKey(ref),
    queryFn: ref === undefined ? skipToken : () => payloadOf(tournamentApi.show(ref)),
    staleTime: TOURNAMENT_STALE_MS,
    refetchInterval: (query) => tournamentRefreshInterval(query.state.data, refresh),
  });
}

/** The record again for a match tab, under a key of its own per tab. */
export function useTournamentMatchesQuery(id: number | undefined, statuses: readonly string[]) {
  return useQuery({
    queryKey: tournamentMatchesKey(id, statuses),
    queryFn: id === undefined ? skipToken : () => payloadOf(tournamentApi.show(id)),
    staleTime: TOURNAMENT_MATCHES_STALE_MS,
  });
}

export function useTournamentTeamsQuery(id: number | undefined) {
  return useQuery({
    queryKey: tournamentTeamsKey(id),
    queryFn: id === undefined ? skipToken : () => payloadOf(tournamentApi.teams(id)),
    staleTime: TOURNAMENT_TEAMS_STALE_MS,
  });
}

export function useTournamentStandingsQuery(id: number | undefined) {
  return useQuery({
    queryKey: tournamentStandingsKey(id),
    queryFn: id === undefined ? skipToken : () => payloadOf(tournamentApi.standings(id)),
    staleTime: TOURNAMENT_STANDINGS_STALE_MS,
  });
}

/** Leaders of one category ("batting", "bowling" or "fielding"). */
export function useTournamentStatsQuery(id: number | undefined, category: string) {
  return useQuery({
    queryKey: tournamentStatsKey(id, category),
    queryFn: id === undefined ? skipToken : () => payloadOf(tournamentApi.statistics(id, category)),
  });
}

/** The first page of awards; later pages are never read. */
export function useTournamentAwardsQuery(id: number | undefined) {
  return useQuery({
    queryKey: tournamentAwardsKey(id),
    queryFn: id === undefined ? skipToken : () => payloadOf(tournamentApi.awards(id, 1)),
    staleTime: TOURNAMENT_AWARDS_STALE_MS,
  });
}

/** The first page of the tournament's news; later pages are never read. */
export function useTournamentNewsQuery(id: number | undefined) {
  return useQuery({
    queryKey: tournamentNewsKey(id),
    queryFn: id === undefined ? skipToken : () => payloadOf(tournamentApi.news(id, 1)),
    staleTime: TOURNAMENT_NEWS_STALE_MS,
  });
}
