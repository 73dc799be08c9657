/*
 * Checks what the query cache writes to device storage and what it takes back at start. The
 * writing test fills a cache with kept, private and failed entries, saves it and inspects the
 * stored text. The restoring tests go the other way: they put a handmade copy in storage, restore
 * it into an empty client and look at which keys came back. Both directions use the app's own
 * `persistOptions`, so its filters and limits are what is tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { AxiosError, AxiosHeaders } from 'axios';

import { CACHE_BUSTER, QUERY_CACHE_KEY, clearPersistedQueries, persistOptions } from '@/queries/queryPersistence';
import { PERSIST_MAX_AGE_MS } from '@/queries/timings';

const HOUR = 60 * 60 * 1000;

/**
 * Without retries a failing read settles at once, and with an infinite `gcTime` no entry leaves
 * the cache on its own during a test.
 */
function testClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

const restore = (queryClient: QueryClient) => persistQueryClientRestore({ queryClient, ...persistOptions });

/**
 * Builds a stored cache entry whose answer arrived `answeredAgo` milliseconds ago. `state` is
 * spread last, so a case can turn the entry into a failed or unanswered one.
 */
function entry(queryKey: unknown[], data: unknown, answeredAgo: number, state: object = {}) {
  const dataUpdatedAt = Date.now() - answeredAgo;
  return {
    queryKey,
    queryHash: JSON.stringify(queryKey),
    dehydratedAt: dataUpdatedAt,
    state: { data, dataUpdatedAt, status: 'success', fetchStatus: 'idle', error: null, ...state },
  };
}

/**
 * `savedAgo` dates the copy as a whole, apart from the age of each entry in it; the two are judged
 * separately on restore.
 */
function storedClient(queries: unknown[], { savedAgo = HOUR, buster = CACHE_BUSTER } = {}) {
  return JSON.stringify({ timestamp: Date.now() - savedAgo, buster, clientState: { queries, mutations: [] } });
}

const keysOf = (client: QueryClient) =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

// The store is shared by the tests here, so a copy left by one would be restored by the next.
beforeEach(() => AsyncStorage.clear());

describe('writing the cache to the device', () => {
  it('writes the answers of kept roots only, as successes, without failures, writes or the bearer token', async () => {
    const client = testClient();
    client.setQueryData(['match-live', 7], { score: '120/3' });
    client.setQueryData(['home', 'live'], [{ id: 7 }]);
    client.setQueryData(['favorites'], [{ id: 2, name: 'Sunvale Suns' }]);
    client.setQueryData(['notifications'], [{ id: 3, title: 'Wicket!' }]);
    client.setQueryData(['search', 'teams', 'sun'], [{ id: 2 }]);
    client.setQueryData(['banner', 'global.footer_banner'], { id: 5 });
    // A scorecard answered once, whose refresh then failed on a request that carried the token.
    await client.fetchQuery({ queryKey: ['match-scorecard', 7], queryFn: async () => ({ innings: [] }) });
    // An Axios error holds the config of its request, headers included, so an error written along
    // with its entry would take the token with it.
    const failure = new AxiosError('Network Error', 'ERR_NETWORK', {
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    });
    // `staleTime: 0` makes the client ask again although the answer has only just arrived. The
    // rejection is swallowed because the failed state it leaves behind, with the old data still
    // there, is what the test needs.
    await client
      .fetchQuery({ queryKey: ['match-scorecard', 7], queryFn: () => Promise.reject(failure), staleTime: 0 })
      .catch(() => undefined);
    expect(client.getQueryState(['match-scorecard', 7])?.status).toBe('error');
    // A fixtures read that never got an answer.
    await client.fetchQuery({ queryKey: ['fixtures'], queryFn: () => Promise.reject(failure) }).catch(() => undefined);
    // A sign-in held while offline, with what the fan typed.
    client.getMutationCache().build(
      client,
      { mutationKey: ['sign-in'] },
      {
        context: undefined,
        data: undefined,
        error: null,
        failureCount: 0,
        failureReason: null,
        isPaused: true,
        status: 'pending',
        variables: { email: 'asha@example.com', password: 'hunter2' },
        submittedAt: Date.now(),
      },
    );

    await persistQueryClientSave({ queryClient: client, ...persistOptions });

    const text = (await AsyncStorage.getItem(QUERY_CACHE_KEY)) ?? '';
    // The raw text is searched, so a private value is found wherever in the copy it sits.
    for (const secret of ['secret-token', 'Bearer', 'hunter2', 'asha@example.com', 'Wicket!', 'Sunvale Suns']) {
      expect(text).not.toContain(secret);
    }
    const written = JSON.parse(text);
    expect(written).toMatchObject({ buster: CACHE_BUSTER, clientState: { mutations: [] } });
    const queries = written.clientState.queries as { queryKey: unknown[]; state: Record<string, unknown> }[];
    // The fixtures root is a kept one, yet it is absent here because its read never got an answer.
    expect(queries.map((query) => query.queryKey)).toEqual([
      ['match-live', 7],
      ['home', 'live'],
      ['match-scorecard', 7],
    ]);
    // In memory this entry is in the 'error' state; the copy holds it as a success with the
    // failure fields reset, so a later start shows the innings.
    expect(queries[2].state).toMatchObject({
      data: { innings: [] },
      status: 'success',
      error: null,
      fetchFailureReason: null,
      fetchFailureCount: 0,
    });
    client.clear();
  });
});

describe('restoring the cache at start', () => {
  it('restores fresh answers, which show without a read', async () => {
    await AsyncStorage.setItem(
      QUERY_CACHE_KEY,
      storedClient([entry(['match-live', 7], { score: '120/3' }, HOUR), entry(['home', 'live'], [], HOUR)]),
    );
    const client = testClient();
    await restore(client);
    expect(keysOf(client)).toEqual([
      ['match-live', 7],
      ['home', 'live'],
    ]);
    expect(client.getQueryState(['match-live', 7])).toMatchObject({ status: 'success', data: { score: '120/3' } });
  });

  // Here the copy is refused as a whole. In the first two cases the entry is only an hour old, so
  // the copy's own timestamp or version key is what rules it out.
  it.each([
    [
      'older than its maximum age',
      storedClient([entry(['match', 7], {}, HOUR)], { savedAgo: PERSIST_MAX_AGE_MS + 60_000 }),
    ],
    ['written by a release with another version key', storedClient([entry(['match', 7], {}, HOUR)], { buster: '0' })],
    ['unreadable text', '{"timestamp": 17000'],
    ['text that is no cache', '"last scores"'],
    ['a cache without entries', JSON.stringify({ timestamp: Date.now(), buster: CACHE_BUSTER })],
  ])('drops a copy %s: an empty cache, the copy removed, nothing logged', async (_name, text) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem(QUERY_CACHE_KEY, text);
    const client = testClient();
    await restore(client);
    expect(keysOf(client)).toEqual([]);
    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).toBeNull();
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('leaves out answers older than the maximum age, roots no longer kept and entries it cannot read', async () => {
    // The copy itself is an hour old and acceptable, so each entry is judged alone. Of the seven,
    // just ['match', 7] comes back: the others are too old, under a root not kept, without an
    // answer, keyed by text instead of a list, given text for a state, or null.
    await AsyncStorage.setItem(
      QUERY_CACHE_KEY,
      storedClient([
        entry(['match', 7], { id: 7 }, 2 * HOUR, { status: 'error', error: { message: 'Network Error' } }),
        entry(['match', 8], { id: 8 }, PERSIST_MAX_AGE_MS + HOUR),
        entry(['favorites'], [{ id: 2 }], HOUR),
        entry(['results'], undefined, HOUR, { dataUpdatedAt: 0 }),
        { queryKey: 'match', queryHash: '["match"]', state: { data: 1, dataUpdatedAt: Date.now() } },
        { queryKey: ['match', 9], queryHash: '["match",9]', state: 'success' },
        null,
      ]),
    );
    const client = testClient();
    await restore(client);
    expect(keysOf(client)).toEqual([['match', 7]]);
    // Its last refresh had failed: it comes back as the answer it holds, not as an error view.
    expect(client.getQueryState(['match', 7])).toMatchObject({ status: 'success', error: null, data: { id: 7 } });
  });

  it('starts with an empty cache when the device store cannot be read', async () => {
    // A single read fails. The restore has to resolve all the same, so that a start goes on
    // without the copy.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store locked'));
    const client = testClient();
    await expect(restore(client)).resolves.toBeUndefined();
    expect(keysOf(client)).toEqual([]);
  });

  it('brings nothing back when the copy is cleared while it is being read', async () => {
    const text = storedClient([entry(['match-live', 7], { score: '120/3' }, HOUR)]);
    let hand: (value: string) => void = () => {};
    // This read stays open until `hand` is called, which leaves room to clear the copy in the
    // middle of it.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (hand = resolve)));
    const client = testClient();
    // The restore is not awaited here, since its read must still be open when the copy is cleared.
    const restored = restore(client);
    await clearPersistedQueries();
    // The text handed over is valid and an hour old, so it would be restored but for the clearing
    // that came first.
    hand(text);
    await restored;
    expect(keysOf(client)).toEqual([]);
  });
});
