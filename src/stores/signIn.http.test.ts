/*
 * Runs the auth store over HTTP against a test service, with a fake secure store holding the
 * token. After a sign-in, sign-out or restore, the tests compare the store's state, the secure
 * token and the cached user, and often the service's request log as well. That log shows whether a
 * request carried a token and how it was answered, which the store alone cannot tell. Everything
 * is reset before each test, because the store, both storages and the service outlive a single
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryClient } from '@/queries/queryClient';
import { storage } from '@/services/api';
import { TOKEN_SECRET_KEY } from '@/services/createTokenStorage';
import { authApi } from '@/services/endpoints';
import { AUTH_USER_KEY, useAuthStore } from '@/stores/AuthStore';

import { DEMO_ACCOUNTS, type DemoAccount } from '../../server/seed/accounts';
import { call, signIn } from '@test/server/testService';
import { secureStoreControl } from '@test/http/fakeSecureStore';
import { pointClientAtStandInService } from '@test/http/pointClientAt';

// The roles the sign-in form accepts.
const FORM_ROLES = ['viewer', 'player', 'captain'];
/**
 * Spelled out instead of importing STAFF_MESSAGE, so a change to the wording in the store fails
 * the test.
 */
const STAFF_TEXT = 'This account has organizer or admin privileges. Please use the Zentaro Control app to sign in.';

/**
 * Throws while the tables below are being built, so a missing seed account stops the run with its
 * e-mail instead of passing undefined into a test.
 */
const account = (email: string): DemoAccount => {
  const found = DEMO_ACCOUNTS.find((a) => a.email === email);
  if (!found) throw new Error(`no demo account ${email}`);
  return found;
};
const FAN = account('fan@zentaro.test');
const FANS = ['fan@zentaro.test', 'player@zentaro.test', 'captain@zentaro.test', 'newfan@zentaro.test'].map(account);
const STAFF = ['organizer@zentaro.test', 'admin@zentaro.test', 'superadmin@zentaro.test'].map(account);

/** The user record the store should hold for a demo account (no `roles` when the service sends none). */
const userOf = (a: DemoAccount) => ({ id: a.id, name: a.name, email: a.email, ...(a.roles ? { roles: a.roles } : {}) });

/**
 * Taken before any test runs. It holds the actions as well as the data, which the replacing
 * setState in beforeEach depends on.
 */
const initialState = useAuthStore.getState();

const service = pointClientAtStandInService();
/**
 * The path works as a prefix under /api/v1, so an empty string lists the API requests as a whole.
 */
const logged = (path: string) => service().requests.list(`/api/v1${path}`);
const storedToken = () => secureStoreControl.items.get(TOKEN_SECRET_KEY);
/**
 * A missing entry becomes the text 'null', which parses to null instead of making JSON.parse fail.
 */
const cachedUser = async () => JSON.parse((await AsyncStorage.getItem(AUTH_USER_KEY)) ?? 'null');

/**
 * Polls every 10 ms for up to 5 seconds. It is needed for requests the store sends without
 * awaiting, such as the sign-out of a refused staff session.
 */
async function waitUntil(done: () => boolean): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error('the service did not see the request');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

beforeEach(async () => {
  await call(service(), 'POST', '/__test/reset');
  secureStoreControl.reset();
  await AsyncStorage.clear();
  // The true flag replaces the state instead of merging it, so no key left by an earlier test
  // survives.
  useAuthStore.setState(initialState, true);
});

afterEach(() => queryClient.clear());

describe('a fan signs in and out', () => {
  it.each(FANS.map((a) => [a.email, a] as const))('%s', async (_email, fan) => {
    // An entry cached before sign-in must be gone afterwards, since login empties the query cache
    // once the new token is stored.
    queryClient.setQueryData(['favorites'], ['read as a guest']);

    await useAuthStore.getState().login(fan.email, fan.password, FORM_ROLES);

    const { token } = useAuthStore.getState();
    expect(useAuthStore.getState()).toMatchObject({ user: userOf(fan), isLoading: false, error: null });
    expect(typeof token).toBe('string');
    // The token in memory and the one in the secure store must match, because later requests are
    // expected to carry the stored one.
    expect(storedToken()).toBe(token);
    expect(await cachedUser()).toEqual(userOf(fan));
    expect(queryClient.getQueryData(['favorites'])).toBeUndefined();
    // The service handed out this token for this fan.
    expect(service().state.tokens.userIdFor(token as string)).toBe(fan.id);
  });

  it('sends the new token afterwards and signs out with it, leaving it dead', async () => {
    await useAuthStore.getState().login(FAN.email, FAN.password, FORM_ROLES);
    const token = useAuthStore.getState().token as string;

    const me = await authApi.getUser();
    expect(me.data).toMatchObject({ data: userOf(FAN) });
    expect(logged('/auth/user')).toEqual([expect.objectContaining({ authorization: true, status: 200 })]);

    await useAuthStore.getState().logout();

    // Sign-out went out while the token was still stored, and the service accepted it.
    expect(logged('/auth/logout')).toEqual([
      expect.objectContaining({ method: 'POST', authorization: true, status: 200 }),
    ]);
    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, error: null });
    expect(storedToken()).toBeUndefined();
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
    expect(service().state.tokens.userIdFor(token)).toBeUndefined();
    // Sends the old token explicitly, bypassing the app's client, so the 401 comes from the
    // service no longer knowing it and not from a missing header.
    expect((await call(service(), 'GET', '/api/v1/auth/user', { token })).status).toBe(401);

    // The next request goes out without a token.
    service().requests.clear();
    // The log was cleared just before, so the single entry checked next belongs to this call; its
    // 401 is for a request with no token at all.
    await expect(authApi.getUser()).rejects.toMatchObject({ response: { status: 401 } });
    expect(logged('/auth/user')).toEqual([expect.objectContaining({ authorization: false })]);
  });
});

describe('a refused sign-in stores nothing', () => {
  it.each(STAFF.map((a) => [a.email, a] as const))('staff account %s is sent to the other app', async (_e, staff) => {
    // Both conditions of the refusal hold here: the accepted roles are not empty, and the account
    // has a role listed in STAFF_ROLES.
    await useAuthStore.getState().login(staff.email, staff.password, FORM_ROLES);

    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, isLoading: false, error: STAFF_TEXT });
    expect(storedToken()).toBeUndefined();
    expect(await storage.getToken()).toBeNull();
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
    // The service itself accepted the password; the refusal is the app's, and it ends the session it was given.
    expect(logged('/auth/login')).toEqual([expect.objectContaining({ status: 200 })]);
    // login returns without waiting for the sign-out request, so the test waits until a logged
    // entry has a status before comparing it. The entry is authorized although nothing was stored,
    // because the token is handed to authApi.logout directly.
    await waitUntil(() => logged('/auth/logout').some((r) => r.status !== null));
    expect(logged('/auth/logout')).toEqual([
      expect.objectContaining({ method: 'POST', authorization: true, status: 200 }),
    ]);
  });

  it('lets a staff account in when the caller names no accepted roles', async () => {
    const admin = account('admin@zentaro.test');
    // An empty list skips the staff check entirely, so the admin's roles are never looked at and
    // the token is stored as for a fan.
    await useAuthStore.getState().login(admin.email, admin.password, []);

    expect(useAuthStore.getState()).toMatchObject({ user: userOf(admin), error: null });
    expect(storedToken()).toBe(useAuthStore.getState().token);
  });

  // The last two rows show that login does not check its input first: the malformed e-mail and the
  // empty password both reach the service, and its validation message ends up in error.
  it.each([
    ['a wrong password', FAN.email, 'not-the-password', 'Invalid email or password.'],
    ['an unknown e-mail', 'nobody@zentaro.test', 'whatever-2025', 'Invalid email or password.'],
    ['a malformed e-mail', 'fan-at-zentaro', FAN.password, 'The email field must be a valid email address.'],
    ['an empty password', FAN.email, '', 'The password field is required.'],
  ])('%s shows the message the service answered', async (_name, email, password, message) => {
    await useAuthStore.getState().login(email, password, FORM_ROLES);

    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, isLoading: false, error: message });
    // Comparing with [true] checks two things at once: exactly one request was logged, and its
    // status was 400 or higher. An entry without a status would count as 0 and give false.
    expect(logged('/auth/login').map((r) => (r.status ?? 0) >= 400)).toEqual([true]);
    expect(storedToken()).toBeUndefined();
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
  });
});

describe('initialize with a stored token', () => {
  it('restores the fan the service knows the token for', async () => {
    const token = await signIn(service(), FAN.email, FAN.password);
    secureStoreControl.items.set(TOKEN_SECRET_KEY, token);
    // Drops the sign-in made by the helper from the log, so the last assertion can require that
    // the restore sent one request and nothing else.
    service().requests.clear();

    await useAuthStore.getState().initialize();

    expect(useAuthStore.getState()).toMatchObject({ user: userOf(FAN), token, isInitialized: true, error: null });
    // No cached user was placed beforehand, so this copy was written by initialize after the
    // service answered.
    expect(await cachedUser()).toEqual(userOf(FAN));
    expect(logged('')).toEqual([expect.objectContaining({ method: 'GET', path: '/api/v1/auth/user', status: 200 })]);
  });

  it('starts as a guest, without a message, when the service has signed that token out', async () => {
    const token = await signIn(service(), FAN.email, FAN.password);
    await call(service(), 'POST', '/api/v1/auth/logout', { token });
    secureStoreControl.items.set(TOKEN_SECRET_KEY, token);
    // A cached user is put in place to show that a 401 does not fall back to it. That fallback
    // belongs to other failures, such as being offline, and would also set an error message,
    // whereas here error stays null.
    await AsyncStorage.setItem(AUTH_USER_KEY, JSON.stringify(userOf(FAN)));

    await useAuthStore.getState().initialize();

    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, isInitialized: true, error: null });
    expect(storedToken()).toBeUndefined();
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
  });
});
