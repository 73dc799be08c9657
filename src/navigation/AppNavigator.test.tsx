import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppNavigator } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { navigateFromNotification } from '@/navigation/notificationNavigation';
import { bannerApi } from '@/services/endpoints';
import { installKeyboardDouble, setKeyboardVisible } from '@test/keyboardDouble';
import { renderWithProviders } from '@test/renderWithProviders';

jest.mock('@/services/endpoints', () =>
  require('@test/offlineEndpoints').offlineEndpoints({
    bannerApi: { placements: jest.fn(), impression: jest.fn(), click: jest.fn() },
  }),
);

const placements = jest.mocked(bannerApi.placements);

function placementBody(id: number) {
  return { data: { data: [{ banner: { id, image_url: `/storage/banners/${id}.png`, title: `Banner ${id}` } }] } };
}

/** Lets tab and stack transitions finish their last updates inside act. */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

function currentRoute() {
  return navigationRef.getCurrentRoute()?.name;
}

/** The app on Home with both banners drawn. */
async function renderApp() {
  const view = renderWithProviders(<AppNavigator />);
  await screen.findByLabelText('Banner 1');
  await screen.findByLabelText('Banner 2');
  expect(currentRoute()).toBe('Home');
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Only the frame's two placements hold banners; screens' own placements stay empty.
  const bannerIds: Record<string, number> = { 'global.header_leaderboard': 1, 'global.footer_banner': 2 };
  placements.mockImplementation(
    async (slug) => (slug in bannerIds ? placementBody(bannerIds[slug]) : { data: { data: [] } }) as never,
  );
  jest.mocked(bannerApi.impression).mockResolvedValue({} as never);
  installKeyboardDouble();
});

afterEach(() => jest.restoreAllMocks());

describe('AppNavigator', () => {
  it('starts on Home and switches tabs, closing the keyboard at every change', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderApp();
    dismiss.mockClear();

    for (const tab of ['Live', 'Fixtures', 'Tournaments', 'More', 'Home']) {
      // A tab is named by its label.
      fireEvent.press(screen.getByRole('button', { name: tab }));
      await waitFor(() => expect(currentRoute()).toBe(tab));
    }
    expect(dismiss).toHaveBeenCalledTimes(5);
    await settle();
  });

  it('opens Search and Notifications from the header over any screen', async () => {
    await renderApp();

    fireEvent.press(screen.getByRole('button', { name: 'Search cricket content' }));
    await waitFor(() => expect(currentRoute()).toBe('Search'));
    fireEvent.press(screen.getByRole('button', { name: 'View notifications' }));
    await waitFor(() => expect(currentRoute()).toBe('Notifications'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Search'));
    await settle();
  });

  it('acts on a notification tapped before the navigator was ready once it is', async () => {
    expect(navigationRef.isReady()).toBe(false);
    navigateFromNotification({ tournamentSlug: 'premier-cup' });
    navigateFromNotification({ match_id: '42' });

    renderWithProviders(<AppNavigator />);

    await screen.findByLabelText('Banner 2');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MatchDetail', params: { matchId: 42 } }),
    );
    await settle();
  });

  it('frames the screens with both global banners and hides them and the tab bar while the keyboard shows', async () => {
    await renderApp();
    expect(screen.getByRole('button', { name: 'Live' })).toBeVisible();
    expect(placements.mock.calls.map(([slug]) => slug)).toEqual(
      expect.arrayContaining(['global.header_leaderboard', 'global.footer_banner']),
    );

    setKeyboardVisible(true);

    expect(screen.queryByLabelText('Banner 1')).toBeNull();
    expect(screen.queryByLabelText('Banner 2')).toBeNull();
    expect(screen.getByText('Live', { includeHiddenElements: true })).not.toBeVisible();

    setKeyboardVisible(false);
    expect(screen.getByLabelText('Banner 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Live' })).toBeVisible();
    // The banners stayed mounted under the keyboard: no second impression.
    expect(jest.mocked(bannerApi.impression).mock.calls).toEqual([[1], [2]]);
    await settle();
  });
});
