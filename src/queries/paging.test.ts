/*
 * Checks how a paged list moves from page to page, how its rows are keyed and when reaching its
 * end reads on. The first block feeds each page number that `nextPageAfter` returns back into it,
 * so a case is an answer function and the pages it should lead to. The last block needs a real
 * query observer with answers released by hand, because the outcome depends on how the library
 * treats a second fetch during the first.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';

import { MAX_PAGES, keyedRows, nextPageAfter, pageRows, readNextPage } from '@/queries/paging';

type Answer = (page: number) => unknown;

/** The pages a fan reaches by scrolling to the end again and again, following `nextPageAfter`. */
function pagesRead(answer: Answer, limit = MAX_PAGES + 10): number[] {
  // The default limit sits ten above MAX_PAGES, so a list that ran past the cap would show up as
  // too many pages instead of looping for ever.
  const read: number[] = [];
  let page: number | undefined = 1;
  while (page !== undefined && read.length < limit) {
    read.push(page);
    page = nextPageAfter(answer(page), page);
  }
  return read;
}

const rows = (page: number) => [{ id: page * 10 }, { id: page * 10 + 1 }];
/** The tournament list's own form: the page object, and the facts again in `meta` beside it. */
const besideMeta = (last: number) => (page: number) => ({
  data: { data: rows(page), current_page: page, last_page: last },
  meta: { current_page: page, last_page: last },
});

describe('which page comes next', () => {
  // In the echo case the answer to page 2 still says `current_page` 1, but the count goes on from
  // the 2 that was asked for: 2 < 3, so page 3 follows. With `last_page` 9, page 3 is still read
  // and its emptiness ends the list, hence [1, 2, 3].
  it.each<[string, Answer, number[]]>([
    ['meta beside the page object', besideMeta(3), [1, 2, 3]],
    [
      'meta inside the payload, which wins over the page object',
      (page) => ({ data: { data: rows(page), last_page: 1, meta: { last_page: 2 } } }),
      [1, 2],
    ],
    [
      'meta inside the payload, which wins over meta beside it',
      (page) => ({ data: { data: rows(page), meta: { last_page: 3 } }, meta: { last_page: 1 } }),
      [1, 2, 3],
    ],
    [
      'no meta: the page object itself',
      (page) => ({ data: { data: rows(page), current_page: page, last_page: 4 } }),
      [1, 2, 3, 4],
    ],
    ['no paging facts at all', (page) => ({ data: { data: rows(page) } }), [1]],
    ['a bare list', (page) => ({ data: rows(page) }), [1]],
    ['last_page as text', (page) => ({ data: { data: rows(page), last_page: '2' } }), [1, 2]],
    ['last_page that is no number', (page) => ({ data: { data: rows(page), last_page: 'many' } }), [1]],
    [
      'a service echoing current_page 1 on every page',
      (page) => ({ data: { data: rows(page), current_page: 1, last_page: 3 } }),
      [1, 2, 3],
    ],
    [
      'an empty page before the claimed last page',
      (page) => ({ data: { data: page === 3 ? [] : rows(page), last_page: 9 } }),
      [1, 2, 3],
    ],
    ['an empty first page', () => ({ data: { data: [], last_page: 5 } }), [1]],
  ])('%s', (_case, answer, pages) => {
    expect(pagesRead(answer)).toEqual(pages);
  });

  it(`stops at ${MAX_PAGES} pages however many the service claims`, () => {
    const read = pagesRead(besideMeta(1e9));
    expect(read).toHaveLength(MAX_PAGES);
    expect(read.at(-1)).toBe(MAX_PAGES);
  });

  it.each([null, undefined, 'nothing', 42, { message: 'odd' }])('ends on an answer of %p', (body) => {
    expect(nextPageAfter(body, 1)).toBeUndefined();
    expect(pageRows(body)).toEqual([]);
  });
});

describe('row keys', () => {
  it('keep every row, in order, with keys unique even when ids are missing, repeated or clash', () => {
    // Eight rows go in, so eight distinct keys must come out. Id 2 comes three times, once as
    // text; two records have no usable id and one row is no record at all.
    const pages = [
      { data: { data: [{ id: 1 }, { id: 2 }, { name: 'no id' }] } },
      { data: { data: [{ id: 2 }, { id: '2' }, { id: null }, 'a text row', { id: '2~1' }] } },
    ];
    const keyed = keyedRows(pages);
    expect(keyed.map((row) => row.record)).toEqual([...pages[0].data.data, ...pages[1].data.data]);
    expect(new Set(keyed.map((row) => row.key)).size).toBe(keyed.length);
    // The first of an id keeps a key of its own, so a page read later does not move the rows above it.
    expect(keyed.slice(0, 2).map((row) => row.key)).toEqual(['id:1', 'id:2']);
  });

  it('gives nothing for no pages', () => {
    expect(keyedRows(undefined)).toEqual([]);
  });
});

describe('reading on at the end of the list', () => {
  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('next page %p, one loading %p: %i reads', (hasNextPage, isFetchingNextPage, reads) => {
    const fetchNextPage = jest.fn(async () => undefined);
    readNextPage({ hasNextPage, isFetchingNextPage, fetchNextPage });
    expect(fetchNextPage).toHaveBeenCalledTimes(reads);
  });
});

describe('a burst of end-reached events', () => {
  it('reads the next page once, though the screen has not yet drawn that it is on its way', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const asked: number[] = [];
    // Each read leaves its resolver here, so the test decides when a page arrives.
    const answers: (() => void)[] = [];
    const observer = new InfiniteQueryObserver(client, {
      queryKey: ['burst'],
      queryFn: ({ pageParam }: { pageParam: number }) => {
        asked.push(pageParam);
        return new Promise((resolve) =>
          answers.push(() => resolve({ data: { data: [{ id: pageParam }], last_page: 3 } })),
        );
      },
      initialPageParam: 1,
      getNextPageParam: (last: unknown, _pages: unknown[], pageRead: number) => nextPageAfter(last, pageRead),
    });
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    // Subscribing mounts the observer, which starts the read of page 1. That read stays open until
    // its resolver is taken from `answers`.
    const stop = observer.subscribe(() => {});
    await settle();
    answers.shift()?.();
    await settle();

    // Every event reads the state drawn before the first of them.
    const drawn = observer.getCurrentResult();
    // `drawn` is a snapshot whose `isFetchingNextPage` stays false, so the check in `readNextPage`
    // passes all three times. What holds the second and third calls back is `cancelRefetch:
    // false`: they join the running fetch, where the library's default would cancel it and ask for
    // page 2 again.
    for (let i = 0; i < 3; i += 1) {
      readNextPage(drawn);
      await settle();
    }
    answers.shift()?.();
    await settle();
    expect(asked).toEqual([1, 2]);
    expect(observer.getCurrentResult().data?.pages).toHaveLength(2);
    stop();
    client.clear();
  });
});
