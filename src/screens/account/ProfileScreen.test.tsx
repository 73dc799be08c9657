/*
 * Runs the account tab through its guest menu, sign-in form and profile, with the real auth and
 * theme stores behind it. Faked are the endpoints, the push unregistration, the dialogs, the
 * navigation hooks and the phone's colour scheme, so each case shows what the screen and the
 * stores do together with a given answer. Cases start signed out in the light look; the profile
 * group then puts a user into the store. openForm and typeCredentials lead to the form, and
 * deferred holds an answer back while busy states are checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { confirm } from '@/dialogs/dialogs';
import { unregisterPushToken } from '@/notifications/push';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { TIMEOUT_MESSAGE } from '@/services/api';
import { authApi } from '@/services/endpoints';
import { OFFLINE_MESSAGE, SESSION_ENDED_MESSAGE, STAFF_MESSAGE, useAuthStore } from '@/stores/AuthStore';
import { useThemeStore } from '@/theme/ThemeStore';
import { renderWithProviders } from '@test/renderWithProviders';

// Jest lifts the call above the imports, hence the require inside the factory. The auth store then
// works on these functions without knowing it.
jest.mock('@/services/endpoints', () =>
  require('@test/offlineEndpoints').offlineEndpoints({
    authApi: { login: jest.fn(), logout: jest.fn(), getUser: jest.fn() },
  }),
);
// Returns a resolved promise, so a sign-out that waits for the unregistration can go on.
jest.mock('@/notifications/push', () => ({ unregisterPushToken: jest.fn(async () => {}) }));
jest.mock('@/dialogs/dialogs', () => ({ confirm: jest.fn(), showAlert: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
/**
 * Cases change this object's params to play a route that asks for the sign-in form.
 */
const mockRoute: { params?: { showLogin?: boolean } } = {};
// The rest of the library stays real; only the two hooks are replaced. They read their variables
// when called, since the factory itself runs before those are set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
const mockPhone = { scheme: 'light' as string | null };
// Replaces the module behind React Native's useColorScheme. __esModule makes an import of the
// default receive the function and not the object around it.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockPhone.scheme,
}));

const login = authApi.login as jest.Mock;
const logout = authApi.logout as jest.Mock;
const askToConfirm = confirm as jest.Mock;

/**
 * The name begins with a small letter on purpose of the profile checks: the avatar shows "M" while
 * the name itself stays "maya Fernando".
 */
const FAN = { id: 1, name: 'maya Fernando', email: 'fan@zentaro.test', roles: ['viewer', 'captain'] };
/**
 * Taken while the module loads, before a case has changed the store, and used to restore it. It
 * holds the store's actions as well as its values.
 */
const initialAuth = useAuthStore.getState();

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The shape of a successful sign-in: the HTTP client's data, the service's data, then user and
 * token.
 */
const signedIn = (user: object, token = 'tok') => ({ data: { data: { user, token } } });

/**
 * Builds both kinds of failure. With a status the error carries a response and its body; with
 * undefined there is no response and the code is ERR_NETWORK, as for a time-out or a lost
 * connection, so message is the only text it has.
 */
function httpFailure(status: number | undefined, body: unknown, message = `Request failed with status code ${status}`) {
  const response = status === undefined ? undefined : ({ status, data: body } as AxiosResponse);
  return new AxiosError(message, status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_REQUEST', undefined, {}, response);
}

async function openForm() {
  renderWithProviders(<ProfileScreen />);
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  // Waits for the subtitle because "Sign In" stands on the guest menu too and would not prove that
  // the form is open.
  await screen.findByText('For fans and players');
}

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

beforeEach(() => {
  // The second argument replaces the state instead of merging into it, so fields set by an earlier
  // case, such as error or signInBlockedUntil, are gone. That works because initialAuth contains
  // the actions; a partial object here would remove them.
  useAuthStore.setState(initialAuth, true);
  useThemeStore.setState({ theme: 'light' });
  mockPhone.scheme = 'light';
  delete mockRoute.params;
  // Forgets calls but keeps implementations: unregisterPushToken goes on returning its promise,
  // and login keeps its last answer until a case sets another.
  jest.clearAllMocks();
  logout.mockResolvedValue({ data: {} });
});

describe('guest menu', () => {
  it('opens each browsing screen and the sign-in form, and back leads to the menu again', async () => {
    renderWithProviders(<ProfileScreen />);
    expect(screen.getByRole('header', { name: 'More' })).toBeTruthy();
    for (const [label, route] of [
      ['Statistics', 'Statistics'],
      ['Teams', 'Teams'],
      ['Players', 'Players'],
      ['News', 'News'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The arguments must match exactly, so the menu passes the route name and no params.
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(route);
    }
    expect(screen.getByText('Sign in to save favorites and get notifications')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await screen.findByText('For fans and players');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('header', { name: 'More' })).toBeTruthy();
  });

  it('shows the note of a session the service ended, once, until the next sign-in', async () => {
    useAuthStore.setState({ sessionNotice: SESSION_ENDED_MESSAGE });
    login.mockResolvedValue(signedIn(FAN));
    renderWithProviders(<ProfileScreen />);
    expect(screen.getAllByText(SESSION_ENDED_MESSAGE)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    typeCredentials('fan@zentaro.test', 'fan-demo-2025');
    // The form has taken the menu's place by now, so this name finds the button that sends.
    fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));
    expect(await screen.findByRole('header', { name: 'Profile' })).toBeTruthy();
    expect(useAuthStore.getState().sessionNotice).toBeNull();
  });

  it('opens the form whenever the route asks, handing the request back each time', async () => {
    mockRoute.params = { showLogin: true };
    renderWithProviders(<ProfileScreen />);
    await screen.findByText('For fans and players');
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ showLogin: false });

    // The mocked setParams records the call without changing the route, so the case plays the
    // navigator's part and lowers the flag itself.
    mockRoute.params = { showLogin: false };
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('header', { name: 'More' });

    mockRoute.params = { showLogin: true };
    // Changing mockRoute does not notify the screen; drawing it again is what makes it see the
    // second request.
    screen.rerender(<ProfileScreen />);
    expect(await screen.findByText('For fans and players')).toBeTruthy();
    // One call for each request, and none for the draw in between with showLogin false.
    expect(mockNavigation.setParams).toHaveBeenCalledTimes(2);
  });
});

describe('sign-in form', () => {
  it('sends the fields exactly as typed, busy and deaf to a second tap or the Go key until answered', async () => {
    const answer = deferred<unknown>();
    login.mockReturnValue(answer.promise);
    await openForm();
    typeCredentials(' Fan@Zentaro.test ', ' secret ');

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // The keyboard's Go key is a second way to send, and no disabled button stands in its way.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');

    // Two presses and the Go key came to a single request, because submit reads isLoading from the
    // store at the moment of each attempt.
    expect(login).toHaveBeenCalledTimes(1);
    // The blanks and the capital letter arrive unchanged, and the list of fan roles is not sent to
    // the service.
    expect(login).toHaveBeenCalledWith(' Fan@Zentaro.test ', ' secret ');
    expect(screen.getByRole('button', { name: 'Sign In', busy: true })).toBeTruthy();

    await act(async () => answer.resolve(signedIn(FAN)));
    expect(await screen.findByRole('header', { name: 'Profile' })).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.getByText('maya Fernando')).toBeTruthy();
    expect(screen.getByText('fan@zentaro.test')).toBeTruthy();
    // The role "viewer" from the answer is shown with a capital letter, and "captain" likewise.
    expect(screen.getByText('Viewer')).toBeTruthy();
    expect(screen.getByText('Captain')).toBeTruthy();
  });

  // The rows go from the most specific text to the least: the service's message, then the first
  // entry of the first field in errors, then the error's own message when there is no response. In
  // the 422 row "Second." and "No." must not be chosen.
  it.each([
    [
      'the answer’s message (401)',
      httpFailure(401, { message: 'Invalid email or password.' }),
      'Invalid email or password.',
    ],
    [
      'the first field error (422 without message)',
      httpFailure(422, { errors: { email: ['The email field is required.', 'Second.'], password: ['No.'] } }),
      'The email field is required.',
    ],
    ['the client’s time-out text', httpFailure(undefined, undefined, TIMEOUT_MESSAGE), TIMEOUT_MESSAGE],
    ['the client’s own text without network', httpFailure(undefined, undefined, 'Network Error'), 'Network Error'],
  ])('shows %s and stays on the form', async (_name, failure, text) => {
    login.mockRejectedValue(failure);
    await openForm();
    typeCredentials('fan@zentaro.test', 'wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign In', busy: false })).toBeTruthy();
    expect(useAuthStore.getState().user).toBeNull();
  });

  it('turns a staff account away with the pointer to the other app, and ends the session it was given', async () => {
    // "player" is a fan role and "organizer" is not: one role outside the list is enough to refuse
    // the account, even beside an allowed one.
    login.mockResolvedValue(signedIn({ ...FAN, roles: ['player', 'organizer'] }, 'staff-tok'));
    await openForm();
    typeCredentials('organizer@zentaro.test', 'organizer-demo-2025');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

    expect(await screen.findByText(STAFF_MESSAGE)).toBeTruthy();
    // The token is handed to logout directly, to end the session the service has just opened,
    // while user and token in the store are null at the end.
    expect(logout).toHaveBeenCalledWith('staff-tok');
    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null });
  });

  it('shows the start-up connection message until Sign In is pressed', async () => {
    useAuthStore.setState({ error: OFFLINE_MESSAGE });
    // A promise that stays open, so no answer can change the error while it is checked.
    login.mockReturnValue(new Promise(() => {}));
    await openForm();
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    // Checked right after the press: submit clears the message before the request is answered.
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
    // Empty fields are sent too: the service answers them.
    expect(login).toHaveBeenCalledWith('', '');
  });

  it('after too many attempts shows the service’s message and holds the button for the time it names', async () => {
    // The clock is faked from a fixed moment, so the 30 seconds can be passed without waiting;
    // Date.now() moves along with the timers.
    jest.useFakeTimers({ now: Date.parse('2026-03-05T12:00:00.000Z') });
    try {
      const response = { status: 429, data: { message: 'Too many sign-in attempts. Try again in 30 seconds.' } };
      const refused = new AxiosError('Request failed with status code 429', 'ERR_BAD_REQUEST', undefined, {}, {
        ...response,
        headers: { 'retry-after': '30' },
      } as unknown as AxiosResponse);
      // The first attempt is refused and the second stays open, so the final count of two is not
      // disturbed by another answer.
      login.mockRejectedValueOnce(refused).mockReturnValue(new Promise(() => {}));
      await openForm();
      typeCredentials('fan@zentaro.test', 'guess');
      fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

      expect(await screen.findByText('Too many sign-in attempts. Try again in 30 seconds.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Sign In', disabled: true })).toBeTruthy();
      // The Go key is not held back by the disabled button; submit finds signInBlockedUntil still
      // ahead and returns.
      fireEvent(screen.getByLabelText('Password'), 'submitEditing');
      // 29 of the 30 seconds: the button must still be off. The single second further down
      // completes the time and frees it.
      await act(async () => jest.advanceTimersByTime(29_000));
      expect(screen.getByRole('button', { name: 'Sign In', disabled: true })).toBeTruthy();
      expect(login).toHaveBeenCalledTimes(1);

      await act(async () => jest.advanceTimersByTime(1_000));
      fireEvent.press(screen.getByRole('button', { name: 'Sign In', disabled: false }));
      expect(login).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so that a failed check does not leave the following cases on the fake clock.
      jest.useRealTimers();
    }
  });

  it('starts with empty fields each time it is shown', async () => {
    await openForm();
    typeCredentials('fan@zentaro.test', 'fan-demo-2025');
    // Going back removes the form together with the state that held the typed text; the next press
    // creates a new one.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign In' }));

    expect(screen.getByLabelText('Email').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});

describe('profile', () => {
  // Runs after the outer beforeEach, so the user is put into a store that has just been restored.
  beforeEach(() => useAuthStore.setState({ user: FAN, token: 'tok' }));

  it('opens each menu entry', () => {
    renderWithProviders(<ProfileScreen />);
    for (const [label, route] of [
      ['My Favorites', 'Favorites'],
      ['Notifications', 'Notifications'],
      ['Statistics', 'Statistics'],
      ['News', 'News'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });

  it('shows no pills for a user without roles', () => {
    // Merged into the state, so the token from beforeEach stays. The user has no roles field at
    // all, which must draw the profile without pills and without failing.
    useAuthStore.setState({ user: { id: 4, name: 'Priya', email: 'newfan@zentaro.test' } });
    renderWithProviders(<ProfileScreen />);
    expect(screen.getByText('P')).toBeTruthy();
    expect(screen.queryByText('Viewer')).toBeNull();
  });

  // Android's native switch is told its state as `on`.
  it('"Dark Mode" shows the look in effect and sets light or dark', () => {
    renderWithProviders(<ProfileScreen />);
    // A function and not a stored element, so that each check looks at the switch as it is after
    // the latest change.
    const toggle = () => screen.getByLabelText('Dark Mode');
    expect(toggle().props.on).toBe(false);

    fireEvent(toggle(), 'valueChange', true);
    expect(useThemeStore.getState().theme).toBe('dark');
    expect(toggle().props.on).toBe(true);

    fireEvent(toggle(), 'valueChange', false);
    expect(useThemeStore.getState().theme).toBe('light');
  });

  it('"Dark Mode" is on when the mode follows a dark phone', () => {
    // "system" has no look of its own, so the switch must take its position from the phone.
    // Turning it off then stores "light" outright, and the look no longer follows the phone.
    mockPhone.scheme = 'dark';
    useThemeStore.setState({ theme: 'system' });
    renderWithProviders(<ProfileScreen />);
    expect(screen.getByLabelText('Dark Mode').props.on).toBe(true);
    fireEvent(screen.getByLabelText('Dark Mode'), 'valueChange', false);
    expect(useThemeStore.getState().theme).toBe('light');
  });

  it('cancelling the sign-out dialog sends nothing', async () => {
    askToConfirm.mockResolvedValue(false);
    renderWithProviders(<ProfileScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));

    await waitFor(() => expect(askToConfirm).toHaveBeenCalledTimes(1));
    expect(askToConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Sign Out', message: 'Are you sure you want to sign out?' }),
    );
    expect(logout).not.toHaveBeenCalled();
    // Cancelling must leave the device registered as well, not just the session alive.
    expect(unregisterPushToken).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeTruthy();
  });

  it('confirmed, signs out once however often Sign Out is tapped, then shows the guest menu', async () => {
    // Two promises stay open in turn: first the dialog's answer, so the second tap falls while the
    // question is still unanswered, then logout, so the third tap falls while the sign-out is
    // running.
    const answer = deferred<boolean>();
    askToConfirm.mockReturnValue(answer.promise);
    const sent = deferred<unknown>();
    logout.mockReturnValue(sent.promise);
    renderWithProviders(<ProfileScreen />);

    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await act(async () => answer.resolve(true));
    expect(await screen.findByRole('button', { name: 'Sign Out', busy: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));

    // Three taps led to one question, one unregistration and one request.
    expect(askToConfirm).toHaveBeenCalledTimes(1);
    expect(unregisterPushToken).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);

    await act(async () => sent.resolve({ data: {} }));
    expect(await screen.findByRole('header', { name: 'More' })).toBeTruthy();
    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, isSigningOut: false });
  });

  it('signed out after signing in through the form, shows the form again, empty', async () => {
    // Undoes the group's signed-in user, because this case has to pass through the form.
    useAuthStore.setState({ user: null, token: null });
    login.mockResolvedValue(signedIn(FAN));
    askToConfirm.mockResolvedValue(true);
    await openForm();
    typeCredentials('fan@zentaro.test', 'fan-demo-2025');
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));

    // In the case before, the user was put straight into the store and sign-out led to the guest
    // menu. Here the form was opened first, and the screen still has it open once the user is
    // gone. It is created anew, so the password field is empty.
    expect(await screen.findByText('For fans and players')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });
});
