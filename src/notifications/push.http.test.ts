/*
 * Exercises push registration and sign-out together over HTTP against a test service that records
 * requests and can be told to delay or fail them. Each test signs in, obtains a token and usually
 * registers it, then logs out and reads which devices the service still holds. The outcome depends
 * on state kept in push.ts: the request in flight and the token held in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PUSH_TOKEN_KEY } from '@/notifications/pushTexts';
import { registerForPushNotificationsAsync, syncPushTokenWithBackend } from '@/notifications/push';
import { storage } from '@/services/api';
import { useAuthStore } from '@/stores/AuthStore';
import { secureStoreControl } from '@test/http/fakeSecureStore';
import { pointClientAtStandInService } from '@test/http/pointClientAt';
import { notificationsControl } from '@test/notificationsDouble';
import { call } from '@test/server/testService';

// Jest hoists this above the imports. Without a project id, registration returns a null token and
// no test here gets going.
jest.mock('@/services/config', () => ({ PUSH_PROJECT_ID: 'zentaro-project', API_BASE_URL: 'http://127.0.0.1/api/v1' }));

const service = pointClientAtStandInService();
const DEVICE_PATH = '/api/v1/notifications/device-token';
const devices = async () => (await call(service(), 'GET', '/__test/device-tokens')).body.data as unknown[];

beforeEach(async () => {
  await call(service(), 'POST', '/__test/reset');
  secureStoreControl.reset();
  notificationsControl.reset();
  notificationsControl.state.permission = { status: 'granted', canAskAgain: true };
  await AsyncStorage.clear();
  await useAuthStore.getState().login('fan@zentaro.test', 'fan-demo-2025', ['viewer', 'player', 'captain']);
  // Drops the sign-in traffic, so the list compared below holds only what the test itself sent.
  service().requests.clear();
});

describe('sign-out removes the registration', () => {
  it('lets a registration under way land first, then removes it with the session token still sent', async () => {
    const { token } = await registerForPushNotificationsAsync();
    await call(service(), 'POST', '/__test/faults', {
      body: { method: 'POST', path: DEVICE_PATH, delayMs: 300, times: 1 },
    });

    // Deliberately not awaited: the in-flight request is recorded before the first await inside,
    // so the logout on the next line finds it and waits out the 300 ms.
    const registering = syncPushTokenWithBackend(token as string);
    await useAuthStore.getState().logout();

    expect(await registering).toBe(true);
    const sent = service()
      .requests.list('/api/v1')
      .map((r) => [r.method, r.path, r.authorization]);
    expect(sent).toEqual([
      ['POST', DEVICE_PATH, true],
      ['DELETE', DEVICE_PATH, true],
      ['POST', '/api/v1/auth/logout', true],
    ]);
    expect(await devices()).toEqual([]);
    expect(await storage.getToken()).toBeNull();
  });

  it('uses the token of this run when the device store lost it', async () => {
    const { token } = await registerForPushNotificationsAsync();
    await syncPushTokenWithBackend(token as string);
    expect(await devices()).toHaveLength(1);
    // With nothing stored, the unregistration falls back to the token kept in memory.
    await AsyncStorage.removeItem(PUSH_TOKEN_KEY);

    await useAuthStore.getState().logout();
    expect(await devices()).toEqual([]);
  });

  it('signs out offline all the same, leaving the device registered at the service', async () => {
    const { token } = await registerForPushNotificationsAsync();
    await syncPushTokenWithBackend(token as string);
    await call(service(), 'POST', '/__test/faults', { body: { path: '/api/v1/*', status: 503 } });

    // The 503 makes the removal request reject, yet logout must still resolve and clear the
    // session.
    await useAuthStore.getState().logout();
    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null });
    await call(service(), 'DELETE', '/__test/faults');
    expect(await devices()).toHaveLength(1);
  });
});
