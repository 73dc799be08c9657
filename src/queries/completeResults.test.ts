/*
 * Runs `completeResultList` and `readResults` against mocked endpoints. A list goes in, the mocked
 * `show` answers for the records that lack a home score, and the merged records are compared with
 * what the list sent. The tests cover which records are fetched, which fields are taken over, what
 * happens when a read fails, and how many reads run at once. Cached details and the concurrency
 * gate both belong to the query client, so each test starts with a client of its own.
 */
import type { QueryClient } from '@tanstack/react-query';

import { completeResultList, readResults } from '@/queries/completeResults';
import { matchDetailsKey } from '@/queries/match';
import { homeApi, matchApi } from '@/services/endpoints';
import { createTestQueryClient } from '@test/renderWithProviders';

// Jest hoists this call above the imports, so the modules under test receive these two mocks and
// no request leaves the test.
jest.mock('@/services/endpoints', () => ({ homeApi: { results: jest.fn() }, matchApi: { show: jest.fn() } }));

const show = matchApi.show as jest.Mock;
const results = homeApi.results as jest.Mock;

/**
 * The outer `data` is the response body, the inner one the service's envelope. There is no
 * `away_overs`, and `result_summary` is extra: a merge must drop the first from a record and never
 * copy the second.
 */
const details = (id: number) => ({
  data: { data: { id, home_score: '188/6', away_score: '140/9', home_overs: '20', result_summary: 'from details' } },
});

let client: QueryClient;

// `mockReset` drops implementations as well as recorded calls, so a rejection set by one test
// cannot answer in the next.
beforeEach(() => {
  show.mockReset();
  results.mockReset();
  client = createTestQueryClient();
});

afterEach(() => client.clear());

describe('completing results from match details', () => {
  // The rows take different ways through `lacksHomeScore`: undefined, null and the number 0 match
  // by identity, the two strings after trimming.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['zero', 0],
    ['the text 0', '0'],
  ])('fetches details when home_score is %s', async (_case, homeScore) => {
    show.mockImplementation(async (id: number) => details(id));
    const [record] = (await completeResultList(
      [{ id: 3, status: 'completed', home_score: homeScore, away_overs: '19.2', venue_name: 'Oval' }],
      client,
    )) as Record<string, unknown>[];

    // The caller passes no signal here; the one expected is made by the query client for the
    // details query.
    expect(show).toHaveBeenCalledWith(3, { signal: expect.any(AbortSignal) });
    // The four score fields come from the details (missing there, missing here); nothing else does.
    expect(record).toEqual({
      id: 3,
      status: 'completed',
      home_score: '188/6',
      away_score: '140/9',
      home_overs: '20',
      venue_name: 'Oval',
    });
  });

  // The first record is stopped by its status although it has no score, the second by its score.
  // `toBe` demands the very same object, so a copy with equal fields would fail.
  it.each([
    ['a scheduled match without a score', { id: 4, status: 'scheduled' }],
    ['a result with its score', { id: 5, status: 'completed', home_score: '120/3' }],
  ])('leaves %s as it came, unfetched', async (_case, record) => {
    const [kept] = (await completeResultList([record], client)) as unknown[];
    expect(kept).toBe(record);
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps a record whose details fail, and the others in order, in a page object', async () => {
    // Only match 2 fails. The details query runs with `retry: false`, so one rejection settles it,
    // and `completeRecord` then hands back the record it was given. Match 6 already has a score
    // and is not read.
    show.mockImplementation(async (id: number) => {
      if (id === 2) throw new Error('Request failed with status code 404');
      return details(id);
    });
    const first = { id: 1, status: 'completed' };
    const second = { id: 2, status: 'completed' };
    const third = { id: 6, status: 'completed', home_score: '99' };
    const value = await completeResultList(
      { data: [first, second, third], current_page: 2, last_page: 2, total: 3 },
      client,
    );

    expect(value).toEqual({
      data: [{ ...first, home_score: '188/6', away_score: '140/9', home_overs: '20' }, second, third],
      current_page: 2,
      last_page: 2,
      total: 3,
    });
  });

  it('takes the whole details body when it has no envelope', async () => {
    show.mockResolvedValue({ data: { id: 7, home_score: '77/1', away_score: '76' } });
    const [record] = (await completeResultList([{ id: 7, status: 'completed' }], client)) as unknown[];
    expect(record).toEqual({ id: 7, status: 'completed', home_score: '77/1', away_score: '76' });
  });

  it('keeps at most 6 detail reads in flight and still completes every result, in order', async () => {
    let inFlight = 0;
    let peak = 0;
    // Delays of 0, 1 or 2 ms make reads finish out of order: match 3 waits 0 ms and match 2 waits
    // 2 ms. The result order must therefore come from the list, not from completion.
    show.mockImplementation(async (id: number) => {
      inFlight += 1;
      peak = Math.max(peak, inFlight);
      await new Promise((resolve) => setTimeout(resolve, id % 3));
      inFlight -= 1;
      return details(id);
    });
    const list = Array.from({ length: 40 }, (_, i) => ({ id: i + 1, status: 'completed' }));
    const done = (await completeResultList({ data: list, last_page: 1 }, client)) as { data: Record<string, unknown>[] };

    // An exact 6 shows both that the limit holds and that it is reached; reading one at a time
    // would fail too.
    expect(peak).toBe(6);
    expect(show).toHaveBeenCalledTimes(40);
    expect(done.data.map((r) => [r.id, r.home_score])).toEqual(list.map((r) => [r.id, '188/6']));
  });

  it('keeps 6 reads in flight between two lists completed at once, and reads a match both hold once', async () => {
    let inFlight = 0;
    let peak = 0;
    show.mockImplementation(async (id: number) => {
      inFlight += 1;
      peak = Math.max(peak, inFlight);
      await new Promise((resolve) => setTimeout(resolve, id % 3));
      inFlight -= 1;
      return details(id);
    });
    // The lists hold ids 1 to 12 and 7 to 18: 24 records, but 18 different matches. The shared
    // client gives both lists one gate, and one cache entry for each match they share.
    const list = (from: number) => Array.from({ length: 12 }, (_, i) => ({ id: from + i, status: 'completed' }));
    await Promise.all([completeResultList(list(1), client), completeResultList(list(7), client)]);

    expect(peak).toBe(6);
    // Ids 7 to 12 are in both lists.
    expect(show).toHaveBeenCalledTimes(18);
  });

  it("files the details in the match's details entry, and takes them from there while fresh", async () => {
    show.mockImplementation(async (id: number) => details(id));
    await completeResultList([{ id: 8, status: 'completed' }], client);
    // The entry holds the bare record, without the response or envelope around it.
    expect(client.getQueryData(matchDetailsKey(8))).toEqual(details(8).data.data);

    // `setQueryData` stamps the entry as updated now, so it is still fresh when the list is
    // completed and no request is made for match 9.
    client.setQueryData(matchDetailsKey(9), { id: 9, home_score: '50/0', away_score: '49/9' });
    const [held] = (await completeResultList([{ id: 9, status: 'completed' }], client)) as unknown[];
    expect(held).toEqual({ id: 9, status: 'completed', home_score: '50/0', away_score: '49/9' });
    expect(show.mock.calls.map(([id]) => id)).toEqual([8]);
  });

  // None of these is a list or a record with a `data` list, so there is nothing to complete.
  it.each([null, 'nothing', { message: 'odd' }])('passes %p through untouched', async (value) => {
    expect(await completeResultList(value, client)).toEqual(value);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the results read', () => {
  it("reads every page of results and completes the envelope's data", async () => {
    // Any status other than `scheduled` qualifies, so `result_published` is completed like
    // `completed`.
    results.mockResolvedValue({ data: { data: { data: [{ id: 9, status: 'result_published' }], last_page: 1 } } });
    show.mockImplementation(async (id: number) => details(id));
    expect(await readResults({ client })).toEqual({
      data: [{ id: 9, status: 'result_published', home_score: '188/6', away_score: '140/9', home_overs: '20' }],
      last_page: 1,
    });
    // No page number is passed, unlike Home's read, which asks for page 1.
    expect(results).toHaveBeenCalledWith(undefined, { signal: undefined });
  });

  // Only a details failure is absorbed. The list is awaited before completion starts, so its
  // rejection reaches the caller.
  it('fails when the results list fails', async () => {
    results.mockRejectedValue(new Error('Network Error'));
    await expect(readResults({ client })).rejects.toThrow('Network Error');
  });
});
