import { useInfiniteQuery } from '@tanstack/react-query';

import { MATCH_COMMENTARY_REFRESH_MS } from '@/app/queryTimings';
import { QUERY_DEFAULTS } from '@/app/queryClient';
import { field, hasValue, readId, type Identifier } from '@/match';
import { isNotFound } from '@/screens/match/queries/isNotFound';
import { shareCommentaryPages } from '@/screens/match/queries/shareCommentaryPages';
import { matchApi } from '@/services/endpoints';
import { readPayload } from '@/services/readJson';

/** A cursor of the commentary pages: a page's `next_before`, passed back as `before`. */
export type CommentaryCursor = string | number;

export const matchCommentaryKey = (matchId: Identifier, inningsId: Identifier | undefined) =>
  ['match-commentary', matchId, inningsId] as const;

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
  return useInfiniteQuery({
    queryKey: matchCommentaryKey(matchId, inningsId),
    queryFn: async ({ pageParam }): Promise<unknown> => {
      const answer = await matchApi.commentary(matchId, inningsId as Identifier, pageParam ?? undefined);
      return readPayload(answer.data) ?? null;
    },
    initialPageParam: null as CommentaryCursor | null,
    getNextPageParam: (lastPage, _pages, lastCursor) => nextCommentaryCursor(lastPage, lastCursor),
    enabled: inningsId !== undefined,
    structuralSharing: shareCommentaryPages,
    retry: (failures, failure) => !isNotFound(failure) && failures < QUERY_DEFAULTS.retry,
    refetchInterval: (query) => (inPlay && !isNotFound(query.state.error) ? MATCH_COMMENTARY_REFRESH_MS : false),
  });
}
