/*
 * Opens the reads of a match center on one QueryClient, refreshes twice at once, and compares what
 * the test service received with one request per read. The order matters: the first reads must
 * finish before the request log is cleared, and the log must be empty before the refresh, or
 * opening requests would be counted.
 */
import { InfiniteQueryObserver, QueryClient, QueryObserver } from '@tanstack/react-query';

import {
  matchCommentaryKey,
  matchDetailsQuery,
  matchLiveKey,
  matchScorecardKey,
  nextCommentaryCursor,
  refreshMatchCenter,
  type CommentaryCursor,
} from '@/queries/match';
import { payloadOf } from '@/queries/payload';
import { matchApi } from '@/services/endpoints';
import { pointClientAtStandInService } from '@test/http/pointClientAt';
import { call } from '@test/server/testService';

const service = pointClientAtStandInService();

/** The reads a match center holds, each watched as the screen watches it; ends them after the test. */
async function openMatchCenter(client: QueryClient, matchId: number, inningsId: number) {
  const observers = [
    new QueryObserver(client, matchDetailsQuery(matchId)),
    new QueryObserver(client, {
      queryKey: matchLiveKey(matchId),
      queryFn: () => payloadOf(matchApi.liveData(matchId)),
    }),
    new QueryObserver(client, {
      queryKey: matchScorecardKey(matchId),
      queryFn: () => payloadOf(matchApi.scorecard(matchId)),
    }),
    new InfiniteQueryObserver(client, {
      queryKey: matchCommentaryKey(matchId, inningsId),
      queryFn: ({ pageParam }: { pageParam: CommentaryCursor | null }) =>
        payloadOf(matchApi.commentary(matchId, inningsId, pageParam ?? undefined)),
      initialPageParam: null as CommentaryCursor | null,
      // The cursor that fetched the last page is passed along with it, so the next one is worked
      // out from both.
      getNextPageParam: (last: unknown, _all: unknown[], cursor: CommentaryCursor | null) =>
        nextCommentaryCursor(last, cursor),
    }),
  ];
  // A subscribed observer makes its query active in the cache, as a mounted screen does. Without
  // data this already starts a fetch.
  const ends = observers.map((observer) => observer.subscribe(() => undefined));
  // While no data is held, refetch joins the fetch in flight and gives a promise to wait on.
  await Promise.all(observers.map((observer) => observer.refetch()));
  return () => ends.forEach((end) => end());
}

it('one tap on refresh reads the details, live data, scorecard and newest commentary once each', async () => {
  const matches = (await call(service(), 'GET', '/__test/matches')).body.data;
  // The match must be in both lists: T20 and live.
  const [matchId] = matches.by_format.t20.filter((id: number) => matches.by_status.live.includes(id));
  const live = (await call(service(), 'GET', `/api/v1/matches/${matchId}/live-data`)).body.data;
  // With these defaults a failed request is not repeated and held data does not go stale, so
  // neither adds requests to the log.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  const close = await openMatchCenter(client, matchId, live.current_innings_id);
  service().requests.clear();

  // Two taps in a row: the second joins the reads of the first.
  await Promise.all([refreshMatchCenter(client, matchId), refreshMatchCenter(client, matchId)]);

  const received = service()
    .requests.list('/api/v1/matches')
    .map((r) => [r.path, r.query]);
  // Parallel requests arrive in no fixed order, so both sides are sorted. A second read by the
  // second tap would add a fifth entry and fail.
  expect(received.sort()).toEqual(
    [
      [`/api/v1/matches/${matchId}`, {}],
      [`/api/v1/matches/${matchId}/commentary`, { innings_id: [String(live.current_innings_id)] }],
      [`/api/v1/matches/${matchId}/live-data`, {}],
      [`/api/v1/matches/${matchId}/scorecard`, {}],
    ].sort(),
  );
  close();
  client.clear();
});
