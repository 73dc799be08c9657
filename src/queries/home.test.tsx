/*
 * Renders Home's fixtures and results hooks under a real query client with mocked endpoints, then
 * looks at the request made and at the cache. One parameterised test serves both hooks, since they
 * differ only in endpoint and keys.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { homeFixturesKey, homeResultsKey, useHomeFixturesQuery, useHomeResultsQuery } from '@/queries/home';
import { fixturesKey, resultsKey } from '@/queries/lists';
import { homeApi } from '@/services/endpoints';
import { createTestQueryClient } from '@test/renderWithProviders';

jest.mock('@/services/endpoints', () => ({ homeApi: { fixtures: jest.fn(), results: jest.fn() } }));

/**
 * The score is present, so the results case needs no match details, which the mocked endpoints do
 * not offer.
 */
const record = (id: number) => ({ id, status: 'completed', home_score: '120/4' });
/**
 * `last_page` is 3, so a read that gathered every page would have more to ask for.
 */
const page = (id: number) => ({ data: { data: { data: [record(id)], current_page: 1, last_page: 3 } } });

// Home shows the first page only; gathering every page there would be slow and would fill the full lists' entries.
it.each([
  ['fixtures', homeApi.fixtures as jest.Mock, useHomeFixturesQuery, homeFixturesKey(), fixturesKey()],
  ['results', homeApi.results as jest.Mock, useHomeResultsQuery, homeResultsKey(), resultsKey()],
])("home's %s read asks for page 1 under its own key", async (_name, request, useRead, ownKey, fullListKey) => {
  request.mockResolvedValue(page(11));
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const read = renderHook(() => useRead(), { wrapper });
  await waitFor(() => expect(read.result.current.isSuccess).toBe(true));

  // One call with the single argument 1: a further page or an extra argument would fail.
  expect(request.mock.calls).toEqual([[1]]);
  expect(client.getQueryData(ownKey)).toEqual({ data: [record(11)], current_page: 1, last_page: 3 });
  // The full list's entry must stay empty, or that screen would find one page where it expects all
  // of them.
  expect(client.getQueryData(fullListKey)).toBeUndefined();
});
