/*
 * Renders the card's date hook and the match center's details hook under one query client and
 * counts the calls to the mocked `show`. Whichever hook comes first fills the entry, and the
 * second must find its data there without another request. The last cases cover cards that have no
 * need, or no way, to look anything up.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useMatchDetailsQuery } from '@/queries/match';
import { useMatchCardDate } from '@/queries/useMatchCardDate';
import { matchApi } from '@/services/endpoints';
import { createTestQueryClient } from '@test/renderWithProviders';

jest.mock('@/services/endpoints', () => ({ matchApi: { show: jest.fn() } }));

const show = matchApi.show as jest.Mock;
const START = '2025-03-07T14:05:00Z';

/**
 * Both hooks of a test must get this same wrapper, since the client in it holds the shared entry.
 * A new client for each test keeps an earlier answer from being found in the cache.
 */
function withClient() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

// `mockReset` drops the prepared answer along with the recorded calls, so the answer has to be set
// again after it.
beforeEach(() => {
  show.mockReset();
  show.mockResolvedValue({ data: { data: { id: 5, status: 'scheduled', scheduled_at: START } } });
});

// A card without a start time and the match center read the same entry: whichever comes first, the other reuses it.
describe('the details entry shared by the card date and the match center', () => {
  it('the match center starts from what a card looked up', async () => {
    const { wrapper } = withClient();
    const card = renderHook(() => useMatchCardDate({ id: 5, status: 'scheduled' }), { wrapper });
    await waitFor(() => expect(card.result.current).not.toBe('Loading date…'));

    const center = renderHook(() => useMatchDetailsQuery(5), { wrapper });
    // There is no wait before this check: the data must be there on the first render, which only a
    // filled cache entry can give.
    expect(center.result.current.data).toEqual({ id: 5, status: 'scheduled', scheduled_at: START });
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('a card starts from what the match center read', async () => {
    const { wrapper } = withClient();
    const center = renderHook(() => useMatchDetailsQuery(5), { wrapper });
    await waitFor(() => expect(center.result.current.data).toBeDefined());

    // The card's id is the text '5' while the center used the number 5. The look-up takes a
    // number, so both arrive at the key ['match', 5].
    const card = renderHook(() => useMatchCardDate({ id: '5' }), { wrapper });
    expect(card.result.current).toMatch(/Mar 7/);
    expect(show).toHaveBeenCalledTimes(1);
  });

  // The first card leaves the look-up disabled and the second gives it no id; either way
  // `useMatchDateLookup` passes `skipToken` in place of a read.
  it.each([
    ['its own start time', { id: 5, scheduled_at: START }],
    ['no usable id', { id: '5a' }],
  ])('a card with %s reads nothing', async (_case, record) => {
    const { wrapper } = withClient();
    const card = renderHook(() => useMatchCardDate(record), { wrapper });
    await waitFor(() => expect(card.result.current).not.toBe('Loading date…'));
    expect(show).not.toHaveBeenCalled();
  });
});
