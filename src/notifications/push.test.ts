/*
 * Checks the phone's push functions against a controllable double of the notification library,
 * with the league service's token calls mocked. Tests set the permission, dialog answer, token or
 * failure on the shared state, call a function, then read back what the double recorded. Resetting
 * the double does not touch the variables push.ts keeps for the whole run, so the token in memory
 * and the launch-tap flag outlive a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  registerForPushNotificationsAsync,
  sendLocalTestNotification,
  setupNotificationListeners,
  unregisterPushToken,
} from '@/notifications/push';
import { PUSH_TOKEN_KEY } from '@/notifications/pushTexts';
import { deviceTokenApi } from '@/services/endpoints';
import { notificationsControl } from '@test/notificationsDouble';

jest.mock('@/services/config', () => ({ PUSH_PROJECT_ID: 'zentaro-project', API_BASE_URL: 'http://127.0.0.1/api/v1' }));
// Clearing mocks between tests wipes their recorded calls but keeps these resolved values.
jest.mock('@/services/endpoints', () => ({
  deviceTokenApi: { register: jest.fn().mockResolvedValue({}), unregister: jest.fn().mockResolvedValue({}) },
}));

/**
 * Taken once for the whole file, so a reset has to refill this same object; a replaced one would
 * leave the tests writing to a stale copy.
 */
const { state } = notificationsControl;

beforeEach(async () => {
  notificationsControl.reset();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('registerForPushNotificationsAsync', () => {
  // Columns: case, permission before the call, what the dialog would answer, dialogs expected,
  // status expected. In the fourth row the answer is 'granted' but canAskAgain is false, so no
  // dialog opens and the status stays 'denied'.
  it.each([
    ['already granted: no dialog', { status: 'granted', canAskAgain: true }, 'granted', 0, 'granted'],
    ['asked and allowed', { status: 'undetermined', canAskAgain: true }, 'granted', 1, 'granted'],
    ['asked and refused', { status: 'undetermined', canAskAgain: true }, 'denied', 1, 'denied'],
    ['refused before, not asked again', { status: 'denied', canAskAgain: false }, 'granted', 0, 'denied'],
    ['dismissed', { status: 'undetermined', canAskAgain: true }, 'undetermined', 1, 'undetermined'],
  ] as const)('%s', async (_case, permission, answer, dialogs, status) => {
    // Copied because the rows are shared constants, and a dialog's answer may be written into the
    // state.
    state.permission = { ...permission };
    state.dialogAnswer = answer;
    const result = await registerForPushNotificationsAsync();

    expect(state.dialogs).toBe(dialogs);
    expect(result.status).toBe(status);
    expect(result.token).toBe(status === 'granted' ? 'ExponentPushToken[test-device]' : null);
    expect(result.error).toBeUndefined();
    // The channel is set up every time, with its name and a high importance.
    expect(state.channels).toEqual([{ id: 'match-alerts', settings: { name: 'Match alerts', importance: 4 } }]);
  });

  it('stores the token for the project and keeps it in memory when the device store refuses it', async () => {
    state.permission = { status: 'granted', canAskAgain: true };
    expect(await registerForPushNotificationsAsync()).toEqual({
      token: 'ExponentPushToken[test-device]',
      status: 'granted',
    });
    expect(state.tokenRequests).toEqual([{ projectId: 'zentaro-project' }]);
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('ExponentPushToken[test-device]');

    // A later run's token that the store could not keep still reaches the sign-out removal.
    await AsyncStorage.clear();
    // The store was just emptied, so a first token left there cannot win: the removal prefers the
    // stored token over the one in memory.
    state.token = 'ExponentPushToken[second]';
    // Only this one write fails; registration swallows the error and still returns the token.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect((await registerForPushNotificationsAsync()).token).toBe('ExponentPushToken[second]');
    await unregisterPushToken();
    expect(deviceTokenApi.unregister).toHaveBeenCalledWith('ExponentPushToken[second]');
  });

  // An empty error message counts as no text, so the second row gets the general failure message.
  it.each([
    ['with its text', new Error('FCM is down'), 'FCM is down'],
    ['without text', new Error(''), 'Notification registration failed. Try again.'],
  ])('a failing token request gives "undetermined" and the message %s', async (_case, failure, message) => {
    state.permission = { status: 'granted', canAskAgain: true };
    // The permission is granted here, yet the result says 'undetermined', because any throw inside
    // registration ends in the same catch.
    state.tokenFailure = failure;
    expect(await registerForPushNotificationsAsync()).toEqual({ token: null, status: 'undetermined', error: message });
  });
});

describe('the local test notification', () => {
  it('is scheduled a second from now on the match alerts channel, with the default texts', async () => {
    state.permission = { status: 'granted', canAskAgain: true };
    expect(await sendLocalTestNotification()).toBe('scheduled-1');
    expect(state.scheduled).toEqual([
      {
        content: { title: 'Zentaro test notification', body: 'Match alerts are ready on this device.', data: {} },
        trigger: { type: 'timeInterval', seconds: 1, channelId: 'match-alerts' },
      },
    ]);
  });

  it('fails without permission and schedules nothing', async () => {
    state.permission = { status: 'denied', canAskAgain: false };
    // The permission check comes before scheduling, so a refusal rejects with nothing queued.
    await expect(sendLocalTestNotification()).rejects.toThrow('Notification permission is required.');
    expect(state.scheduled).toEqual([]);
  });
});

describe('listeners', () => {
  // One test covers the whole sequence because the launch tap is handed on once per module load; a
  // second test in this file would find it already spent.
  it('hand on the launch tap once, then live taps; the remover ends both subscriptions', () => {
    state.launchResponse = { notification: { request: { content: { data: { match_id: 12 } } } } };
    const responses: unknown[] = [];
    const received: unknown[] = [];
    const remove = setupNotificationListeners({
      onNotificationResponse: (r) => responses.push(r),
      onNotificationReceived: (n) => received.push(n),
    });
    // The launch tap is delivered during setup itself, before any live event.
    expect(responses).toHaveLength(1);

    // Set up again (the inbox after the root let go): the launch tap is not handed on twice.
    const again = setupNotificationListeners({ onNotificationResponse: (r) => responses.push(r) });
    // Ends only the second pair of subscriptions. Left in place, it would also push the next tap
    // and make the count 3 instead of 2.
    again();
    expect(responses).toHaveLength(1);

    notificationsControl.tap({ tournamentId: 3 });
    notificationsControl.receive({ title: 'Wicket!' });
    expect(responses).toHaveLength(2);
    expect(received).toEqual([{ title: 'Wicket!' }]);

    remove();
    // Counts received and response listeners alike, so a remover that forgot one would leave 1.
    expect(notificationsControl.listenerCount()).toBe(0);
  });
});
