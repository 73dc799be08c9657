/*
 * Runs the tournament reads through the app's own endpoint client against a test HTTP service,
 * then checks the requests that service recorded. The first group covers what a list page sends
 * and how paging walks to the last page; the second covers how a tournament is named in a path.
 * The request log is shared and emptied before each test, so a test that makes a preparatory read
 * has to empty it again or copy what it needs first.
 */
import { QueryClient, InfiniteQueryObserver } from '@tanstack/react-query';

import { tournamentApi } from '@/services/endpoints';
import { FIRST_PAGE, keyedRows, nextPageAfter } from '@/queries/paging';
import { readTournamentPage, tournamentRef, tournamentsKey } from '@/queries/tournaments';
import { payloadOf } from '@/queries/payload';
import { pointClientAtStandInService } from '@test/http/pointClientAt';

const service = pointClientAtStandInService();
const received = (prefix: string) => service().requests.list(prefix);

beforeEach(() => service().requests.clear());

describe('a page of the tournament list', () => {
  it.each<[string, string, string, Record<string, string[]>]>([
    ['the empty search and "All"', '', 'All', { page: ['1'], per_page: ['15'] }],
    ['a search of one blank', ' ', 'All', { search: [' '], page: ['1'], per_page: ['15'] }],
    [
      'a search and a type',
      'cup',
      'group_knockout',
      { search: ['cup'], tournament_type: ['group_knockout'], page: ['1'], per_page: ['15'] },
    ],
  ])('%s sends only what is set', async (_case, search, type, query) => {
    // The whole query is compared, so a search or type sent as an empty text would fail the first
    // case.
    await readTournamentPage(search, type, FIRST_PAGE);
    expect(received('/api/v1/tournaments').map((r) => [r.path, r.query])).toEqual([['/api/v1/tournaments', query]]);
  });

  it('follows the pages the service reports, to the last, through the query cache', async () => {
    // The stand-in league fits on one page of 15: follow the list five at a time to see the paging.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    // The extra key part keeps these pages of five apart from the entry of `tournamentsKey`, whose
    // pages hold 15.
    const observer = new InfiniteQueryObserver(client, {
      queryKey: [...tournamentsKey('', 'All'), 'five a page'],
      queryFn: async ({ pageParam }: { pageParam: number }) =>
        (await tournamentApi.list({ page: pageParam, per_page: 5 })).data,
      initialPageParam: FIRST_PAGE,
      getNextPageParam: (last: unknown, _all: unknown[], lastParam: number) => nextPageAfter(last, lastParam),
    });
    // Nothing subscribes to the observer, so it reads nothing by itself: this call fetches the
    // first page and the loop asks for the rest.
    await observer.refetch();
    while (observer.getCurrentResult().hasNextPage) await observer.fetchNextPage();
    const result = observer.getCurrentResult();

    // Taken before the count read below, which goes to the same path and would add another page
    // "1".
    const pages = received('/api/v1/tournaments').map((r) => r.query.page?.[0]);
    const total = (await payloadOf(tournamentApi.list({ page: 1, per_page: 100 }))) as { total: number };
    // With 12 tournaments, 12 / 5 rounds up to 3 and the pages asked for must be "1", "2", "3".
    const pageCount = Math.ceil(total.total / 5);
    expect(pageCount).toBeGreaterThan(1);
    expect(pages).toEqual(Array.from({ length: pageCount }, (_, i) => String(i + 1)));
    expect(keyedRows(result.data?.pages)).toHaveLength(total.total);
    client.clear();
  });
});

describe('naming a tournament in its path', () => {
  it('sends a name with a "/" from the match center as one segment and gets that tournament', async () => {
    const list = (await payloadOf(tournamentApi.list({ page: 1, per_page: 100 }))) as { data: { name: string }[] };
    const name = list.data.map((t) => t.name).find((n) => n.includes('/'));
    expect(name).toBeDefined();
    // Drops the list read above, leaving the single show request to compare.
    service().requests.clear();

    const ref = tournamentRef(name, undefined);
    const record = (await payloadOf(tournamentApi.show(ref!))) as { name: string };
    expect(record.name).toBe(name);
    // Encoding turns "A/B" into "A%2FB"; a bare "/" would split the name into two segments.
    expect(received('/api/v1/tournaments').map((r) => r.path)).toEqual([
      `/api/v1/tournaments/${encodeURIComponent(name!)}`,
    ]);
  });

  it.each<[string, unknown, unknown, string | number | undefined]>([
    ['a slug before an id', 'heritage-cup', 6, 'heritage-cup'],
    ['an id when the slug is blank', '   ', 6, 6],
    ['an id when the slug is a dot segment', '..', '6', 6],
    ['an id when the slug is no text', 12, 6, 6],
    ['nothing for neither', '', 0, undefined],
    ['nothing for an id that is no whole number', undefined, 2.5, undefined],
  ])('takes %s', (_case, slug, id, ref) => {
    // An id given as the text "6" must come back as the number 6, while 0 and 2.5 name nothing.
    expect(tournamentRef(slug, id)).toEqual(ref);
  });
});
