/*
 * Checks that a session whose token stops working is ended by the app without a sign-out. Each
 * case signs in through the auth store, reads once, kills the token at the service, then sends two
 * reads together. Their refusals must empty the store, the stored token, the cached user and the
 * query cache, and a new sign-in must work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryClient } from '@/queries/queryClient';
import { TOKEN_SECRET_KEY } from '@/services/createTokenStorage';
import { favoriteApi, notificationApi } from '@/services/endpoints';
import { AUTH_USER_KEY, SESSION_ENDED_MESSAGE, useAuthStore } from '@/stores/AuthStore';

import { DEMO_ACCOUNTS } from '../../server/seed/accounts';
import { call } from '@test/server/testService';
import { secureStoreControl } from '@test/http/fakeSecureStore';
import { pointClientAtStandInService } from '@test/http/pointClientAt';

// A token that dies mid-session on the stand-in itself: its lifetime runs out on the service's clock.

const LIFETIME_MS = 60 * 60 * 1000;
const fan = DEMO_ACCOUNTS.find((a) => a.email === 'fan@zentaro.test')!;
const FORM_ROLES = ['viewer', 'player', 'captain'];

/**
 * The service's clock reads this variable through a closure, so adding LIFETIME_MS moves it from
 * 12:00 to 13:00 UTC without waiting. It is not put back between cases.
 */
let now = Date.parse('2026-03-05T12:00:00.000Z');
const service = pointClientAtStandInService({ tokenLifetimeMs: LIFETIME_MS, wallClock: () => now });
const initialState = useAuthStore.getState();

/**
 * Polls against the real clock, so moving `now` cannot use up the five seconds.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error('the session did not end');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

beforeEach(async () => {
  await call(service(), 'POST', '/__test/reset');
  secureStoreControl.reset();
  await AsyncStorage.clear();
  // Passing true replaces the whole state instead of merging, so no notice or user carries over.
  useAuthStore.setState(initialState, true);
});

afterEach(() => queryClient.clear());

it.each([
  ['expires', () => (now += LIFETIME_MS)],
  ['is revoked at the service', () => service().state.tokens.clear()],
])('a token that %s mid-session ends the session at the next read, with one quiet note', async (_case, kill) => {
  await useAuthStore.getState().login(fan.email, fan.password, FORM_ROLES);
  await expect(favoriteApi.list()).resolves.toMatchObject({ status: 200 });
  queryClient.setQueryData(['favorites'], ['read while signed in']);

  kill();
  // Drops the sign-in and the first read from the log, so the count below covers only what follows
  // the kill.
  service().requests.clear();
  const answers = await Promise.allSettled([favoriteApi.list(), notificationApi.list()]);
  // The store ends the session without the reads waiting for it, so their rejections may settle
  // first.
  await waitUntil(() => useAuthStore.getState().user === null);

  expect(answers.map((a) => a.status)).toEqual(['rejected', 'rejected']);
  expect(useAuthStore.getState()).toMatchObject({ token: null, sessionNotice: SESSION_ENDED_MESSAGE });
  expect(secureStoreControl.items.get(TOKEN_SECRET_KEY)).toBeUndefined();
  expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
  // The cache empties after the user is cleared, because the reset first awaits the cancelling of
  // queries.
  await waitUntil(() => queryClient.getQueryData(['favorites']) === undefined);
  // Only the two refused reads: nothing more was sent with the dead token.
  expect(
    service()
      .requests.list('/api/v1')
      .map((r) => [r.path, r.status]),
  ).toEqual(
    expect.arrayContaining([
      ['/api/v1/favorites', 401],
      ['/api/v1/notifications', 401],
    ]),
  );
  // arrayContaining tolerates extra entries; the length rules out a third request.
  expect(service().requests.list('/api/v1')).toHaveLength(2);

  // Signing in again starts a fresh session and clears the note.
  await useAuthStore.getState().login(fan.email, fan.password, FORM_ROLES);
  expect(useAuthStore.getState()).toMatchObject({ sessionNotice: null, user: expect.objectContaining({ id: fan.id }) });
  await expect(favoriteApi.list()).resolves.toMatchObject({ status: 200 });
});
