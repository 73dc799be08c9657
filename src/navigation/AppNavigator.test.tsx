import { act, fireEvent, waitFor } from '@testing-library/react-native';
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

// Every test here draws the whole app, and the first also runs all of its code for the first time: on a busy
// machine with a cold cache that alone takes well over Jest's 5 s. The waits inside count fake time.
jest.setTimeout(40_000);

function placementBody(id: number) {
  return { data: { data: [{ banner: { id, image_url: `/storage/banners/${id}.png`, title: `Banner ${id}` } }] } };
}

function currentRoute() {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * The app on Home with both banners drawn. Tests query the view it returns rather than the shared `screen`, so
 * one that overran its time can never press on the next test's app.
 */
async function renderApp() {
  const view = renderWithProviders(<AppNavigator />);
  await view.findByLabelText('Banner 1');
  await view.findByLabelText('Banner 2');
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
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppNavigator', () => {
  it('starts on Home and switches tabs, closing the keyboard at every change', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const app = await renderApp();
    dismiss.mockClear();

    for (const tab of ['Live', 'Fixtures', 'Tournaments', 'More', 'Home']) {
      // A tab is named by its label; Android announces the bar's buttons as tabs.
      fireEvent.press(app.getByRole('tab', { name: tab }));
      await waitFor(() => expect(currentRoute()).toBe(tab));
    }
    expect(dismiss).toHaveBeenCalledTimes(5);
  });

  it('opens Search and Notifications from the header over any screen', async () => {
    const app = await renderApp();

    fireEvent.press(app.getByRole('button', { name: 'Search cricket content' }));
    await waitFor(() => expect(currentRoute()).toBe('Search'));
    fireEvent.press(app.getByRole('button', { name: 'View notifications' }));
    await waitFor(() => expect(currentRoute()).toBe('Notifications'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Search'));
  });

  it('acts on a notification tapped before the navigator was ready once it is', async () => {
    expect(navigationRef.isReady()).toBe(false);
    navigateFromNotification({ tournamentSlug: 'premier-cup' });
    navigateFromNotification({ match_id: '42' });

    const app = renderWithProviders(<AppNavigator />);

    await app.findByLabelText('Banner 2');
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MatchDetail', params: { matchId: 42 } }),
    );
  });

  it('frames the screens with both global banners and hides them and the tab bar while the keyboard shows', async () => {
    const app = await renderApp();
    expect(app.getByRole('tab', { name: 'Live' })).toBeVisible();
    expect(placements.mock.calls.map(([slug]) => slug)).toEqual(
      expect.arrayContaining(['global.header_leaderboard', 'global.footer_banner']),
    );

    setKeyboardVisible(true);

    expect(app.queryByLabelText('Banner 1')).toBeNull();
    expect(app.queryByLabelText('Banner 2')).toBeNull();
    expect(app.getByText('Live', { includeHiddenElements: true })).not.toBeVisible();

    setKeyboardVisible(false);
    expect(app.getByLabelText('Banner 1')).toBeTruthy();
    expect(app.getByRole('tab', { name: 'Live' })).toBeVisible();
    // The banners stayed mounted under the keyboard: no second impression.
    expect(jest.mocked(bannerApi.impression).mock.calls).toEqual([[1], [2]]);
  });
});
