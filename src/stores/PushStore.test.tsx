/*
 * Drives the shared push store through a notifications double, with the device token endpoint
 * mocked and the project id changeable per test. The hook tests go through attached(), which
 * mounts the view and waits for the first registration result before they assert on it. Users are
 * written straight into the auth store, so what gets checked is the effect that pairs a user id
 * with a token. Other tests call attachPush directly to check the view counting and the routing of
 * events.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deviceTokenApi } from '@/services/endpoints';
import { useAuthStore } from '@/stores/AuthStore';
import {
  attachPush,
  INITIAL_TOKEN_RESULT,
  setPushTapHandler,
  usePushAttachment,
  usePushStore,
} from '@/stores/PushStore';
import { notificationsControl } from '@test/notificationsDouble';

const projectId = { value: 'zentaro-project' as string | undefined };
jest.mock('@/services/config', () => ({
  // A getter reads projectId.value at each access, so a test can change it after the modules have
  // loaded.
  get PUSH_PROJECT_ID() {
    return projectId.value;
  },
  API_BASE_URL: 'http://127.0.0.1/api/v1',
}));
// authApi is absent from this mock, so the auth store's login cannot run here; users are set with
// setState.
jest.mock('@/services/endpoints', () => ({
  deviceTokenApi: { register: jest.fn().mockResolvedValue({}), unregister: jest.fn().mockResolvedValue({}) },
}));

const register = deviceTokenApi.register as jest.Mock;
const FAN = { id: 7, name: 'Fan', email: 'fan@zentaro.test' };
const TOKEN = 'ExponentPushToken[test-device]';

const signIn = (user: typeof FAN | null) => act(() => useAuthStore.setState({ user }));

beforeEach(() => {
  notificationsControl.reset();
  notificationsControl.state.permission = { status: 'granted', canAskAgain: true };
  projectId.value = 'zentaro-project';
  // mockClear forgets the recorded calls but keeps the resolved value, which mockReset would drop.
  register.mockClear();
  usePushStore.setState({ tokenResult: INITIAL_TOKEN_RESULT, lastNotification: null });
  useAuthStore.setState({ user: null });
});

/** An attached view, once its first registration has reported. */
async function attached() {
  const view = renderHook(() => usePushAttachment());
  // Compared by reference: a result with a null token also ends the wait, as long as it is a new
  // object.
  await waitFor(() => expect(usePushStore.getState().tokenResult).not.toBe(INITIAL_TOKEN_RESULT));
  return view;
}

describe('registering the device for the signed-in fan', () => {
  it('registers when the token arrives for a fan already signed in, and again for the next fan', async () => {
    useAuthStore.setState({ user: FAN });
    const view = await attached();
    expect(register.mock.calls).toEqual([[{ token: TOKEN, platform: 'android', device_name: 'Pixel 9' }]]);

    await signIn(null);
    // The token stays the same, so the changed user id alone reruns the effect; the null user
    // before it sends nothing, which leaves two calls.
    await signIn({ ...FAN, id: 8 });
    expect(register).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('registers a fan who signs in after the token is known', async () => {
    const view = await attached();
    expect(register).not.toHaveBeenCalled();
    await signIn(FAN);
    expect(register).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it.each([
    ['permission is denied', () => (notificationsControl.state.permission = { status: 'denied', canAskAgain: false })],
    ['the build names no push project', () => (projectId.value = undefined)],
    ['the token is empty', () => (notificationsControl.state.token = '')],
  ])('sends nothing when %s', async (_case, arrange) => {
    arrange();
    // With a user present, only the token half of the effect's condition can hold the request
    // back.
    useAuthStore.setState({ user: FAN });
    const view = await attached();
    expect(register).not.toHaveBeenCalled();
    view.unmount();
  });

  it('tells why remote alerts are off when the build names no push project', async () => {
    projectId.value = undefined;
    const view = await attached();
    expect(view.result.current).toMatchObject({
      pushToken: null,
      permissionStatus: 'granted',
      permissionError: 'Remote match alerts are not enabled yet. Local notifications are available.',
    });
    view.unmount();
  });
});

describe('attachment', () => {
  it('listens from the first attachment to the last detachment, with one set of listeners', async () => {
    const root = attachPush();
    const listeners = notificationsControl.listenerCount();
    expect(listeners).toBe(2);
    // The count goes 1, 2, 1 on each pass. If the second inbox() also counted, the first pass
    // would reach 0 and remove the listeners root still needs.
    for (let i = 0; i < 10; i += 1) {
      const inbox = attachPush();
      inbox();
      // Detaching twice counts once.
      inbox();
    }
    expect(notificationsControl.listenerCount()).toBe(listeners);
    root();
    expect(notificationsControl.listenerCount()).toBe(0);
  });

  it('sends a tap to the tap handler with the notification data and keeps what arrives', async () => {
    const taps: unknown[] = [];
    setPushTapHandler((data) => taps.push(data));
    const detach = attachPush();
    notificationsControl.tap({ match_id: 12 });
    // A tap without data still reaches the handler, as an empty object.
    notificationsControl.tap(undefined);
    notificationsControl.receive({ title: 'Six!' });
    expect(taps).toEqual([{ match_id: 12 }, {}]);
    expect(usePushStore.getState().lastNotification).toEqual({ title: 'Six!' });
    detach();
  });

  it('the test notification refreshes the permission state', async () => {
    notificationsControl.state.permission = { status: 'undetermined', canAskAgain: true };
    notificationsControl.state.dialogAnswer = 'denied';
    const view = await attached();
    expect(view.result.current.permissionStatus).toBe('denied');

    // Changing the double does not touch the store; the status moves from denied to granted only
    // because the trigger registers again after sending.
    notificationsControl.state.permission = { status: 'granted', canAskAgain: true };
    await act(async () => {
      expect(await view.result.current.triggerTestNotification()).toBe('scheduled-1');
    });
    expect(view.result.current.permissionStatus).toBe('granted');
    view.unmount();
  });
});
