/*
 * Exercises the follow star and its toggle hook against mocked favourites endpoints. The star
 * tests render the component and steer it through what the list answers: signed out, followed,
 * other type, or never answering. The last test drives the hook alone, because two taps before a
 * redraw are easier to send by calling toggle directly. Mocks and the signed-in user are set again
 * before each test.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { FollowStar } from '@/screens/shared/FollowStar';
import { useFavoriteToggle } from '@/screens/shared/useFavoriteToggle';
import { favoriteApi } from '@/services/endpoints';
import { useAuthStore } from '@/stores/AuthStore';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/services/endpoints', () =>
  require('@test/offlineEndpoints').offlineEndpoints({ favoriteApi: { list: jest.fn(), toggle: jest.fn() } }),
);
jest.mock('@/dialogs/dialogs', () => ({ confirm: jest.fn(), showAlert: jest.fn() }));

const list = favoriteApi.list as jest.Mock;
const toggle = favoriteApi.toggle as jest.Mock;

/**
 * The items sit in the innermost data list, next to the page numbers; isFavorite looks for them
 * under the payload's own data field.
 */
const page = (items: object[]) => ({ data: { data: { data: items, current_page: 1, last_page: 1 } } });
const TEAM_40 = { id: 3, type: 'team', favoritable_id: 40, title: 'Summit Eagles' };

beforeEach(() => {
  // A reset also drops queued answers and implementations, so the never-settling list of one test
  // cannot reach the next.
  list.mockReset();
  toggle.mockReset().mockResolvedValue({ data: {} });
  useAuthStore.setState({ user: { id: 1, name: 'Maya', email: 'fan@zentaro.test' }, token: 'tok' });
});

afterAll(() => useAuthStore.setState({ user: null, token: null }));

describe('follow star', () => {
  it('is not there for a guest, who asks nothing', () => {
    useAuthStore.setState({ user: null, token: null });
    renderWithProviders(<FollowStar type="team" id={40} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(list).not.toHaveBeenCalled();
  });

  it('is filled for a favourite, unfollows it, and shows the new state once the list is read again', async () => {
    // The toggle answers with an empty object, so the star can change only through the second,
    // empty list.
    list.mockResolvedValueOnce(page([TEAM_40])).mockResolvedValueOnce(page([]));
    renderWithProviders(<FollowStar type="team" id={40} />);

    // Until the list arrives the star reads "Add to favorites" and is disabled, so finding this
    // name also waits for the first read.
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from favorites' }));

    // Waits for enabled as well as the label, since the hold is released only after the toggle
    // call has finished.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeEnabled());
    expect(toggle.mock.calls).toEqual([['team', 40]]);
  });

  it('the same id of another type is not followed', async () => {
    list.mockResolvedValue(page([{ ...TEAM_40, type: 'player' }]));
    renderWithProviders(<FollowStar type="team" id={40} />);
    // The label alone would prove nothing, as it is the same before the list is known; being
    // enabled shows that the list was read.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeEnabled());
  });

  it('cannot be tapped before the list is known', () => {
    // A promise that never settles keeps the favourites data undefined for the whole test.
    list.mockReturnValue(new Promise(() => {}));
    renderWithProviders(<FollowStar type="tournament" id={5} />);
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toBeDisabled();
  });
});

describe('the toggle hold', () => {
  it('two taps in one frame, before anything redraws, send one request', async () => {
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useFavoriteToggle(), { wrapper });

    await act(async () => {
      // Both calls start before React redraws, so isHeld could not stop the second; the hook's ref
      // does. The ids 7 and "7" must give the same hold key, and the second call returns without
      // sending.
      await Promise.all([result.current.toggle('player', 7), result.current.toggle('player', '7')]);
    });
    await waitFor(() => expect(result.current.isHeld('player', 7)).toBe(false));
    expect(toggle).toHaveBeenCalledTimes(1);

    // A further tap after the release sends again, so the hold covers one round and does not block
    // the item for good.
    await act(() => result.current.toggle('player', 7));
    expect(toggle).toHaveBeenCalledTimes(2);
  });
});
