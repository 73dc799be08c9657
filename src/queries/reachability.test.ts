/*
 * These tests run a query client with `watchReachability` attached, under fake timers and with a
 * mocked probe. A read that fails without a response turns the online manager off, which pauses
 * the query and starts the probe timer; a probe that gets a response turns it on again, and the
 * query reads once more. The online manager is shared by the whole module, so each test has to
 * leave it online.
 */
import { onlineManager, QueryObserver, type QueryClient } from '@tanstack/react-query';
import { AxiosError, CanceledError } from 'axios';

import { createQueryClient } from '@/queries/queryClient';
import { isUnreachable, watchReachability } from '@/queries/reachability';
import { OFFLINE_PROBE_MS } from '@/queries/timings';

const noAnswer = () => new AxiosError('Network Error', 'ERR_NETWORK');
/**
 * The fifth argument is the response, and its presence alone makes this failure count as answered;
 * the error code plays no part in `isUnreachable`.
 */
const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: {} as never,
  });

describe('isUnreachable', () => {
  // A `CanceledError` is an Axios error without a response too, so only the separate cancel check
  // keeps a read called off from counting as unreachable.
  it.each<[string, boolean, unknown]>([
    ['no answer (no network, refused, timed out)', true, noAnswer()],
    ['a server failure', false, answered(500)],
    ['not found', false, answered(404)],
    ['a read called off', false, new CanceledError()],
    ['a failure of the app itself', false, new Error('The next page could not be loaded. Please retry.')],
    ['no error at all', false, 'offline'],
  ])('%s → %p', (_name, unreachable, failure) => {
    expect(isUnreachable(failure)).toBe(unreachable);
  });
});

describe('reads while the service cannot be reached', () => {
  let client: QueryClient;
  let stopWatching: () => void;
  let stopObserving: () => void;
  const probe = jest.fn<Promise<unknown>, []>();

  // The subscription starts the first read and keeps the query active, so it is read again on
  // coming online. `afterEach` needs the stop function set here.
  function observe(queryFn: () => Promise<string>) {
    const observer = new QueryObserver(client, { queryKey: ['match-live', 7], queryFn, staleTime: 0 });
    stopObserving = observer.subscribe(() => {});
    return observer;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    probe.mockReset();
    client = createQueryClient();
    // Mounting ties the client to the online manager; without it, coming back online would not
    // resume a paused read.
    client.mount();
    stopWatching = watchReachability(client, probe);
  });

  afterEach(() => {
    stopObserving();
    stopWatching();
    client.clear();
    client.unmount();
    // Set after the watcher has stopped, so that the next test starts online.
    onlineManager.setOnline(true);
    jest.useRealTimers();
  });

  it('keeps the answer shown, holds the read while offline, and reads again once the service answers the probe', async () => {
    const read = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('120/3')
      .mockRejectedValueOnce(noAnswer())
      .mockRejectedValueOnce(noAnswer())
      .mockRejectedValueOnce(noAnswer())
      .mockResolvedValueOnce('124/3');
    const observer = observe(read);
    await jest.advanceTimersByTimeAsync(0);
    expect(observer.getCurrentResult().data).toBe('120/3');

    // Not awaited: the refetch stays pending while the read is paused, and the clock moves only by
    // the calls below.
    void observer.refetch();
    // Long enough for the wait before the retry to run out; the retry then finds the app offline
    // and pauses.
    await jest.advanceTimersByTimeAsync(1_500);
    expect(onlineManager.isOnline()).toBe(false);
    expect(observer.getCurrentResult()).toMatchObject({ status: 'success', data: '120/3', fetchStatus: 'paused' });

    // The first probe gets no answer either: still offline, nothing read.
    probe.mockRejectedValueOnce(noAnswer());
    await jest.advanceTimersByTimeAsync(OFFLINE_PROBE_MS);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(onlineManager.isOnline()).toBe(false);
    expect(read).toHaveBeenCalledTimes(2);

    // The service answers the probe (any answer, even a failure status, will do) but the next reads get none: each
    // sends the app offline again, and however many there are the screen keeps its answer rather than an error.
    probe.mockRejectedValue(answered(404));
    for (const reads of [3, 4]) {
      // One round holds one probe: it sets the app online, the held read goes out, gets no answer
      // and sets the app offline, which starts the timer for the next round.
      await jest.advanceTimersByTimeAsync(OFFLINE_PROBE_MS + 100);
      expect(read).toHaveBeenCalledTimes(reads);
      expect(onlineManager.isOnline()).toBe(false);
      expect(observer.getCurrentResult()).toMatchObject({ status: 'success', data: '120/3' });
    }

    await jest.advanceTimersByTimeAsync(OFFLINE_PROBE_MS + 100);
    expect(onlineManager.isOnline()).toBe(true);
    expect(read).toHaveBeenCalledTimes(5);
    expect(observer.getCurrentResult()).toMatchObject({ status: 'success', data: '124/3', fetchStatus: 'idle' });
  });

  it('leaves a failure with an answer to the usual retries and error view, without going offline', async () => {
    const read = jest.fn<Promise<string>, []>().mockRejectedValue(answered(500));
    const observer = observe(read);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(observer.getCurrentResult().status).toBe('error');
    // The first try and two retries. The test above also has three failures in a row, yet without
    // a response they never become an error.
    expect(read).toHaveBeenCalledTimes(3);
    expect(onlineManager.isOnline()).toBe(true);
    expect(probe).not.toHaveBeenCalled();
  });
});
