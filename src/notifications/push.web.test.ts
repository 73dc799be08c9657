/*
 * Checks the browser variant of the push functions directly, beside the phone module whose shape
 * it must match. The type assignment fails type checking if an export is missing or differs
 * incompatibly, while the tests cover the answers at run time.
 */
import * as native from '@/notifications/push';
import * as web from '@/notifications/push.web';
import { deviceTokenApi } from '@/services/endpoints';

// Bare mocks are enough, since the tests assert that neither is called.
jest.mock('@/services/endpoints', () => ({ deviceTokenApi: { register: jest.fn(), unregister: jest.fn() } }));

// The browser build takes the web file in place of the phone's: it must offer the same functions.
const sameShape: typeof native = web;

describe('push in a browser', () => {
  it('reports why alerts are not available, registers nothing and never throws where the phone would not', async () => {
    expect(sameShape.isDevice).toBe(false);
    expect(await web.registerForPushNotificationsAsync()).toEqual({
      token: null,
      status: 'undetermined',
      error: 'Match alerts need the Zentaro app on your phone. Notifications are not available in the browser.',
    });
    expect(await web.syncPushTokenWithBackend('ExponentPushToken[x]')).toBe(false);
    // Must resolve quietly, as rejecting would pass a failure on to the caller at sign-out.
    await web.unregisterPushToken();
    expect(deviceTokenApi.register).not.toHaveBeenCalled();
    expect(deviceTokenApi.unregister).not.toHaveBeenCalled();
    expect(web.setupNotificationListeners({})).toEqual(expect.any(Function));
  });

  // This is the one function that rejects, so its caller has a message to show.
  it('tells the inbox why the test notification cannot be sent', async () => {
    await expect(web.sendLocalTestNotification()).rejects.toThrow(/not available in the browser/);
  });
});
