import { useQuery } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryClient } from '@/queries/queryClient';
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

    await act(async () => jest.advanceTimersByTime(59_000));
    const second = mount(client, fetcher);
    expect(screen.getByText('fresh')).toBeTruthy();
    expect(fetcher).toHaveBeenCalledTimes(1);
    second.unmount();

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

  it.each([
    ['fails three times in a row', 'error', [false, false, false], 3],
    ['fails once, then succeeds', 'ok', [false, true], 2],
  ])('a read that %s shows "%s"', async (_name, shown, outcomes, attempts) => {
    const client = createQueryClient();
    let call = 0;
    const fetcher = jest.fn(async () => {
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
