// Android's Back through the whole app: screens, tabs, the news sheet, dialogs and the keyboard.
import { act, fireEvent, waitFor, type RenderResult } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { showAlert } from '@/dialogs/dialogs';
import { AppNavigator } from '@/navigation/AppNavigator';
import { openAddress } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { authApi } from '@/services/endpoints';
import { useAuthStore } from '@/stores/AuthStore';
import { chooseInDialog, installAndroidBack, openDialogs, pressBack, timesLeftApp } from '@test/androidBack';
import { installKeyboardDouble, setKeyboardVisible } from '@test/keyboardDouble';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest lifts this call above the imports, so the factory has to `require` its helper and cannot
// use an imported name. Post 5 is the one the `/news/5` link opens below, and the empty placements
// leave the screens without banners.
jest.mock('@/services/endpoints', () =>
  require('@test/offlineEndpoints').offlineEndpoints({
    bannerApi: { placements: jest.fn(async () => ({ data: { data: [] } })), impression: jest.fn(), click: jest.fn() },
    newsApi: {
      list: jest.fn(async () => ({
        data: { data: { data: [{ id: 5, title: 'Lions win at the Oval' }], current_page: 1, last_page: 1 } },
      })),
    },
    authApi: { login: jest.fn(), logout: jest.fn(async () => ({ data: {} })), getUser: jest.fn() },
  }),
);
jest.mock('@/notifications/push', () => ({ unregisterPushToken: jest.fn(async () => {}) }));

// Every test draws the whole app, and the first also runs all of its code for the first time: many seconds on a
// busy machine. The waits inside count fake time.
jest.setTimeout(40_000);

const FAN = { id: 1, name: 'Maya Fernando', email: 'fan@zentaro.test', roles: ['viewer'] };
/**
 * Taken when the module loads, before a test signs anyone in, and put back before each test.
 */
const signedOut = useAuthStore.getState();

/**
 * Undefined until the navigator is ready, so a `waitFor` on the name retries until the route
 * exists.
 */
const route = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined);

async function renderApp(): Promise<RenderResult> {
  const app = renderWithProviders(<AppNavigator />);
  await waitFor(() => expect(route()?.name).toBe('Home'));
  return app;
}

/**
 * `name` serves twice, as the tab's label and as its route name, so this only suits tabs where the
 * two are equal.
 */
async function openTab(app: RenderResult, name: string): Promise<void> {
  fireEvent.press(app.getByRole('tab', { name }));
  await waitFor(() => expect(route()?.name).toBe(name));
}

async function openFromHeader(app: RenderResult, label: string, name: string): Promise<void> {
  fireEvent.press(app.getByRole('button', { name: label }));
  await waitFor(() => expect(route()?.name).toBe(name));
}

async function openLink(path: string, name: string): Promise<void> {
  // `act` applies the navigation updates made outside a press; `void` drops the result so that
  // `act` gets a plain synchronous callback.
  act(() => void openAddress(path));
  await waitFor(() => expect(route()?.name).toBe(name));
}

/** Presses Back once per screen named, landing on each in turn, then once more: that one leaves the app. */
async function backThrough(app: RenderResult, screens: string[]): Promise<void> {
  for (const name of screens) {
    // `pressBack` tells who took the press. It says 'app' both for a step back and for leaving, so
    // only `timesLeftApp` can tell those two apart.
    expect(pressBack(app)).toBe('app');
    await waitFor(() => expect(route()?.name).toBe(name));
  }
  // Still zero here, which proves that none of the presses above left the app early. With an empty
  // list this is reached at once, and the single press from Home must leave.
  expect(timesLeftApp()).toBe(0);
  expect(pressBack(app)).toBe('app');
  expect(timesLeftApp()).toBe(1);
  expect(route()?.name).toBe('Home');
}

beforeEach(() => {
  jest.clearAllMocks();
  // `true` replaces the state instead of merging, so nothing a test added to the store survives
  // into the next one.
  useAuthStore.setState(signedOut, true);
  installKeyboardDouble();
  installAndroidBack();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Back on Android', () => {
  // Each row gives the test name, the way to the starting screen, and the screens Back must land
  // on. The starting screen itself is not listed.
  it.each<[string, (app: RenderResult) => Promise<void>, string[]]>([
    ['on Home leaves the app', async () => {}, []],
    ['on another tab goes to Home', (app) => openTab(app, 'Live'), ['Home']],
    [
      'after several tabs goes to Home, not to the tab before',
      async (app) => {
        await openTab(app, 'Live');
        await openTab(app, 'Fixtures');
      },
      ['Home'],
    ],
    [
      'on stacked screens goes back one screen at a time, to the tab they were opened from',
      async (app) => {
        // The stack becomes Tournaments, Search, Notifications, so Back lands on Search, then
        // Tournaments, then Home, and a fourth press leaves.
        await openTab(app, 'Tournaments');
        await openFromHeader(app, 'Search cricket content', 'Search');
        await openFromHeader(app, 'View notifications', 'Notifications');
      },
      ['Search', 'Tournaments', 'Home'],
    ],
    [
      'on a match opened by a link goes to Home beneath it',
      () => openLink('/matches/12/scorecard', 'MatchDetail'),
      ['Home'],
    ],
    ['on a tab opened by a link goes to Home', () => openLink('/fixtures', 'Fixtures'), ['Home']],
  ])('%s', async (_name, arrive, screens) => {
    const app = await renderApp();
    await arrive(app);
    await backThrough(app, screens);
  });

  it('with a news post open closes the sheet first, then leaves the screen', async () => {
    const app = await renderApp();
    await openLink('/news/5', 'News');
    // A function, so each check reads the props of the latest render. The lookup throws unless
    // exactly one Modal is mounted.
    const sheet = () => app.UNSAFE_getByType(Modal);
    await waitFor(() => expect(sheet().props.visible).toBe(true));

    // The open sheet uses up this press, so the route must still be News afterwards.
    expect(pressBack(app)).toBe('sheet');
    expect(sheet().props.visible).toBe(false);
    // The address no longer names the post.
    expect(route()).toMatchObject({ name: 'News', params: { postId: undefined } });

    await backThrough(app, ['Home']);
  });

  it('with the sign-out question open closes it as a refusal, then goes to Home', async () => {
    // Merged without the replace flag, so the store's other fields and its actions stay in place.
    useAuthStore.setState({ user: FAN, token: 'tok' });
    const app = await renderApp();
    await openTab(app, 'More');
    fireEvent.press(await app.findByRole('button', { name: 'Sign Out' }));
    expect(openDialogs()).toEqual(['Sign Out']);

    expect(pressBack(app)).toBe('dialog');
    expect(openDialogs()).toEqual([]);
    // Lets pending promises and zero-delay timers run first; a logout started late by the closing
    // dialog would otherwise slip past the next check.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(authApi.logout).not.toHaveBeenCalled();
    expect(useAuthStore.getState().user).toEqual(FAN);
    expect(route()?.name).toBe('More');

    // The question can be asked again and answered.
    fireEvent.press(app.getByRole('button', { name: 'Sign Out' }));
    // Cancelling also closes the dialog, so the first press in `backThrough` reaches the navigator
    // and not the question.
    chooseInDialog('Cancel');
    await backThrough(app, ['Home']);
  });

  it('with a message open closes it, and the screen stays', async () => {
    const app = await renderApp();
    await openTab(app, 'Live');
    // Raised from outside the screen, with no button press behind it, hence the explicit `act`.
    act(() => showAlert('Error', 'Could not update favorite'));

    expect(pressBack(app)).toBe('dialog');
    expect(openDialogs()).toEqual([]);
    expect(route()?.name).toBe('Live');
    await backThrough(app, ['Home']);
  });

  it('with the keyboard open closes it first: the screen stays and its tab bar comes back', async () => {
    const app = await renderApp();
    await openTab(app, 'Tournaments');
    setKeyboardVisible(true);
    // The tab is looked up with hidden elements included: it must still be mounted under the
    // keyboard, just not visible.
    expect(app.getByTestId('tab-Tournaments', { includeHiddenElements: true })).not.toBeVisible();

    // The keyboard takes this press alone; only the next one, in `backThrough`, moves from
    // Tournaments to Home.
    expect(pressBack(app)).toBe('keyboard');
    expect(route()?.name).toBe('Tournaments');
    expect(app.getByRole('tab', { name: 'Tournaments' })).toBeVisible();
    await backThrough(app, ['Home']);
  });
});
