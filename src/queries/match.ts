// Reads of one match: its details, live data, scorecard and commentary pages. The match cards' date lookup, the
// results' missing scores and the match center share the details entry, so all go through `matchDetailsQuery`.
import {
  focusManager,
  onlineManager,
  queryOptions,
  skipToken,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import { field, hasValue, readId, type Identifier } from '@/lib/json';
import { foldNewestCommentary } from '@/queries/foldNewestCommentary';
import { isNotFound } from '@/queries/isNotFound';
import { isLiveRefresh } from '@/queries/matchRefreshStatus';
import { payloadOf } from '@/queries/payload';
import { QUERY_DEFAULTS } from '@/queries/queryClient';
import { shareCommentaryPages } from '@/queries/shareCommentaryPages';
import {
  MATCH_COMMENTARY_REFRESH_MS,
  MATCH_DATE_STALE_MS,
  MATCH_DETAILS_REFRESH_MS,
  MATCH_DETAILS_STALE_MS,
  MATCH_LIVE_IDLE_REFRESH_MS,
  MATCH_LIVE_REFRESH_MS,
  MATCH_SCORECARD_REFRESH_MS,
  MATCH_SCORECARD_STALE_MS,
} from '@/queries/timings';
import { matchApi } from '@/services/endpoints';

export const matchDetailsKey = (matchId: Identifier) => ['match', matchId] as const;
export const matchLiveKey = (matchId: Identifier) => ['match-live', matchId] as const;
export const matchScorecardKey = (matchId: Identifier) => ['match-scorecard', matchId] as const;
export const matchCommentaryKey = (matchId: Identifier, inningsId: Identifier | undefined) =>
  ['match-commentary', matchId, inningsId] as const;
/** Every innings' commentary of one match: the start of each `matchCommentaryKey`. */
export const matchCommentaryOfMatchKey = (matchId: Identifier) => ['match-commentary', matchId] as const;

/** The details entry: its key and how it is read. Callers add their own timings. */
export const matchDetailsQuery = (matchId: Identifier) =>
  queryOptions({
    queryKey: matchDetailsKey(matchId),
    queryFn: ({ signal }) => payloadOf(matchApi.show(matchId, { signal })),
  });

/** The match details, read again every 30 s whatever the status. */
export function useMatchDetailsQuery(matchId: Identifier) {
  return useQuery({
    ...matchDetailsQuery(matchId),
    staleTime: MATCH_DETAILS_STALE_MS,
    refetchInterval: MATCH_DETAILS_REFRESH_MS,
  });
}

/**
 * A card's look-up of a match's start time, in the details entry. `matchId` undefined (no usable id) or `enabled`
 * false (the card has its own start time) reads nothing, and does not hold the entry either: a card held it would
 * keep a left match center's details read running, and be drawn again at each of its answers.
 */
export function useMatchDateLookup(matchId: number | undefined, enabled: boolean) {
  const details = matchDetailsQuery(matchId ?? 0);
  const looksUp = matchId !== undefined && enabled;
  return useQuery({
    queryKey: details.queryKey,
    queryFn: looksUp ? details.queryFn : skipToken,
    subscribed: looksUp,
    staleTime: MATCH_DATE_STALE_MS,
    retry: false,
  });
}

/**
 * The live data: every 8 s while the refresh status is "live", else every 30 s. The interval is decided anew after
 * every answer from that answer and the details record the screen holds at the time.
 */
export function useMatchLiveQuery(matchId: Identifier, details: unknown) {
  return useQuery({
    queryKey: matchLiveKey(matchId),
    queryFn: ({ signal }) => payloadOf(matchApi.liveData(matchId, { signal })),
    refetchInterval: (query) =>
      isLiveRefresh(query.state.data, details) ? MATCH_LIVE_REFRESH_MS : MATCH_LIVE_IDLE_REFRESH_MS,
  });
}

/** The scorecard: every 12 s while the match is live, otherwise only when asked. */
export function useMatchScorecardQuery(matchId: Identifier, liveRefresh: boolean) {
  return useQuery({
    queryKey: matchScorecardKey(matchId),
    queryFn: ({ signal }) => payloadOf(matchApi.scorecard(matchId, { signal })),
    staleTime: MATCH_SCORECARD_STALE_MS,
    refetchInterval: liveRefresh ? MATCH_SCORECARD_REFRESH_MS : false,
  });
}

/** A cursor of the commentary pages: a page's `next_before`, passed back as `before`. */
export type CommentaryCursor = string | number;

/**
 * The cursor of the page after `page`, or undefined when there is none. A cursor that repeats the one the page was
 * read with would ask for the same page for ever, so it counts as the end.
 */
export function nextCommentaryCursor(page: unknown, usedCursor: CommentaryCursor | null): CommentaryCursor | undefined {
  const next = field(page, 'next_before');
  if (!hasValue(next) || next === '') return undefined;
  const cursor = readId(next);
  return cursor === undefined || cursor === usedCursor ? undefined : cursor;
}

/**
 * One innings' commentary, newest page first, older pages on demand, read again every 8 s while `inPlay` (the match
 * is live and this is its innings in play). A 404 means the service keeps no history for the innings: it ends the
 * read at once, with no retry and no timed refresh.
 */
export function useMatchCommentaryQuery(matchId: Identifier, inningsId: Identifier | undefined, inPlay: boolean) {
  const client = useQueryClient();
  const read = useInfiniteQuery({
    queryKey: matchCommentaryKey(matchId, inningsId),
    queryFn: ({ pageParam, signal }) =>
      payloadOf(matchApi.commentary(matchId, inningsId as Identifier, pageParam ?? undefined, { signal })),
    initialPageParam: null as CommentaryCursor | null,
    getNextPageParam: (lastPage, _pages, lastCursor) => nextCommentaryCursor(lastPage, lastCursor),
    enabled: inningsId !== undefined,
    structuralSharing: shareCommentaryPages,
    retry: (failures, failure) => !isNotFound(failure) && failures < QUERY_DEFAULTS.retry,
  });

  // The timed refresh reads the newest page only and folds it in (see `foldNewestCommentary`).
  const keepsHistory = !isNotFound(read.error);
  useEffect(() => {
    if (!inPlay || inningsId === undefined || !keepsHistory) return;
    const timer = setInterval(() => {
      if (focusManager.isFocused() && onlineManager.isOnline()) {
        void refreshNewestCommentary(client, matchId, inningsId).catch(() => undefined);
      }
    }, MATCH_COMMENTARY_REFRESH_MS);
    return () => clearInterval(timer);
  }, [client, matchId, inningsId, inPlay, keepsHistory]);

  return read;
}

/**
 * A fan's refresh of the match center: its details, live data and scorecard read again, and each commentary feed on
 * screen brought up to date from its newest page. A read of a key already under way is joined, never sent twice.
 */
export async function refreshMatchCenter(client: QueryClient, matchId: Identifier): Promise<void> {
  const records = [matchDetailsKey(matchId), matchLiveKey(matchId), matchScorecardKey(matchId)].map((queryKey) =>
    client.refetchQueries({ queryKey, exact: true, type: 'active' }, { cancelRefetch: false }),
  );
  const feeds = client
    .getQueryCache()
    .findAll({ queryKey: matchCommentaryOfMatchKey(matchId), type: 'active' })
    .map((query) => readId(query.queryKey[2]))
    .filter((inningsId): inningsId is Identifier => inningsId !== undefined)
    .map((inningsId) => refreshNewestCommentary(client, matchId, inningsId).catch(() => undefined));
  await Promise.all([...records, ...feeds]);
}

type CommentaryPages = InfiniteData<unknown, CommentaryCursor | null>;

/**
 * One live refresh of an innings' commentary: the newest page, folded into the pages held; every page is read
 * again only when it cannot be folded in. A refresh while another read of the innings is under way waits its turn.
 */
export async function refreshNewestCommentary(client: QueryClient, matchId: Identifier, inningsId: Identifier) {
  const queryKey = matchCommentaryKey(matchId, inningsId);
  const name = JSON.stringify(queryKey);
  // One refresh of an innings at a time: an older answer landing after a newer one would fold in stale balls.
  const underWay = refreshesUnderWay.get(client) ?? new Set<string>();
  refreshesUnderWay.set(client, underWay);
  if (client.isFetching({ queryKey, exact: true }) > 0 || underWay.has(name)) return;
  underWay.add(name);
  try {
    await foldInNewest(client, queryKey, matchId, inningsId);
  } finally {
    underWay.delete(name);
  }
}

const refreshesUnderWay = new WeakMap<QueryClient, Set<string>>();

async function foldInNewest(
  client: QueryClient,
  queryKey: ReturnType<typeof matchCommentaryKey>,
  matchId: Identifier,
  inningsId: Identifier,
) {
  // Nothing held yet (the first read failed): read again from the start.
  if (client.getQueryData<CommentaryPages>(queryKey) === undefined) {
    await client.refetchQueries({ queryKey, exact: true });
    return;
  }
  let newest: unknown;
  try {
    newest = await payloadOf(matchApi.commentary(matchId, inningsId));
  } catch {
    // A failing refresh goes through the cache's own read, with its retries and its failure view.
    await client.refetchQueries({ queryKey, exact: true });
    return;
  }
  // Read what is held now, not before the request: a page may have been added meanwhile.
  const held = client.getQueryData<CommentaryPages>(queryKey);
  if (held === undefined || client.isFetching({ queryKey, exact: true }) > 0) return;
  const folded = foldNewestCommentary(held, newest);
  if (folded) client.setQueryData(queryKey, folded);
  else await client.refetchQueries({ queryKey, exact: true });
}
