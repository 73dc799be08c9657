/*
 * Checks the timing and retry defaults of the app's query client by rendering a small component
 * that reads through it. Fake timers stand in for minutes and hours, so each test steps the clock
 * to just before or just after a limit and looks at the cache, the screen or the number of
 * fetches. Every test makes its own client, so no cached answer passes from one to the next.
 */
import { useQuery } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryClient } from '@/queries/queryClient';
import { PERSIST_MAX_AGE_MS } from '@/queries/timings';
import { renderWithProviders } from '@test/renderWithProviders';

function Reader({ fetcher }: { fetcher: () => Promise<string> }) {
  const query = useQuery({ queryKey: ['probe'], queryFn: fetcher });
  if (query.isError) return <Text>error</Text>;
  return <Text>{query.data ?? 'loading'}</Text>;
}

function mount(client: ReturnType<typeof createQueryClient>, fetcher: () => Promise<string>) {
  return renderWithProviders(<Reader fetcher={fetcher} />, { queryClient: client });
}

describe('shared query cache defaults', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('serves a second show within a minute from the cache and forgets data five minutes after the last observer', async () => {
    const client = createQueryClient();
    const fetcher = jest.fn().mockResolvedValue('fresh');

    const first = mount(client, fetcher);
    expect(await screen.findByText('fresh')).toBeTruthy();
    first.unmount();

    // 59 seconds is just inside the 60-second `staleTime`, so the second mount shows the cached
    // text at once and starts no fetch.
    await act(async () => jest.advanceTimersByTime(59_000));
    const second = mount(client, fetcher);
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(fetcher).toHaveBeenCalledTimes(1);
    second.unmount();

    // The five minutes count from the second unmount, not from the fetch: at 299 seconds the entry
    // is still held, at 301 it is gone.
    await act(async () => jest.advanceTimersByTime(299_000));
    expect(client.getQueryData(['probe'])).toBe('fresh');
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(client.getQueryData(['probe'])).toBeUndefined();

    const third = mount(client, fetcher);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('fresh')).toBeTruthy();
    expect(fetcher).toHaveBeenCalledTimes(2);
    third.unmount();
    client.clear();
  });

  it('holds an answer kept on the device as long as it may be restored, other answers five minutes', async () => {
    const client = createQueryClient();
    // Read and left by their screens: no observer holds them.
    await client.fetchQuery({ queryKey: ['match-live', 7], queryFn: async () => 'last score' });
    await client.fetchQuery({ queryKey: ['favorites'], queryFn: async () => 'favourites' });

    await act(async () => jest.advanceTimersByTime(300_000 + 1_000));
    expect(client.getQueryData(['favorites'])).toBeUndefined();
    expect(client.getQueryData(['match-live', 7])).toBe('last score');

    // Together with the 301 seconds above, this puts the clock one second past PERSIST_MAX_AGE_MS.
    await act(async () => jest.advanceTimersByTime(PERSIST_MAX_AGE_MS - 300_000));
    expect(client.getQueryData(['match-live', 7])).toBeUndefined();
    client.clear();
  });

  it.each([
    ['fails three times in a row', 'error', [false, false, false], 3],
    ['fails once, then succeeds', 'ok', [false, true], 2],
  ])('a read that %s shows "%s"', async (_name, shown, outcomes, attempts) => {
    const client = createQueryClient();
    let call = 0;
    const fetcher = jest.fn(async () => {
      // Calls beyond the list repeat its last outcome, so an extra attempt shows up in the call
      // count.
      const succeed = outcomes[Math.min(call, outcomes.length - 1)];
      call += 1;
      if (!succeed) throw new Error('down');
      return 'ok';
    });

    const view = mount(client, fetcher);
    // Retries wait between attempts; run the clock well past them.
    for (let i = 0; i < 10; i += 1) await act(async () => jest.advanceTimersByTime(5_000));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(fetcher).toHaveBeenCalledTimes(attempts);
    view.unmount();
    client.clear();
  });
});
