/*
 * Runs the session store against a real HTTP server and checks the outcome in the store's state,
 * the secure store with the token, AsyncStorage with the user record and the saved query cache,
 * and the requests the server recorded. A test sets the answers with serve, then drives
 * initialize, login or logout, or sends a plain read whose 401 reaches the store through the
 * client's failure hook. The server, the client, the storage and the query cache are shared
 * between tests, so the hooks around each test put them back. Work that the store does not wait
 * for is polled for with waitForRequest and waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryClient } from '@/queries/queryClient';
import { QUERY_CACHE_KEY } from '@/queries/queryPersistence';
import { unregisterPushToken } from '@/notifications/push';
import { api, TIMEOUT_MESSAGE } from '@/services/api';
import { TOKEN_SECRET_KEY } from '@/services/createTokenStorage';
import { AUTH_USER_KEY, OFFLINE_MESSAGE, SESSION_ENDED_MESSAGE, STAFF_MESSAGE, useAuthStore } from '@/stores/AuthStore';

import { secureStoreControl } from '@test/http/fakeSecureStore';
import { startRecordingServer, type Handler, type RecordingServer } from '@test/http/recordingServer';
import { startNewRun } from '@test/http/restartableTokenStorage';

// Resolves by default, so a sign-out passes this step. Single tests override one call with a
// "Once" variant, and the mockClear in beforeEach wipes the recorded calls but leaves this
// implementation in place.
jest.mock('@/notifications/push', () => ({ unregisterPushToken: jest.fn(async () => {}) }));

const FAN = { id: 7, name: 'Asha Rao', email: 'asha@example.com', roles: ['viewer'] };
/**
 * The roles handed to login as those of the form. A staff role outweighs them: "player" together
 * with "organizer" is turned away, while "scorer", which is not in this list, is let in.
 */
const FORM_ROLES = ['viewer', 'player', 'captain'];

let server: RecordingServer;
let offlineBaseUrl: string;
/**
 * Taken when the module loads, before a test has changed the store, so it holds the actions as
 * well as the signed-out values.
 */
const initialState = useAuthStore.getState();

/**
 * Remembered so that the time-out test can put the shared client's setting back.
 */
const REQUEST_TIMEOUT = api.defaults.timeout;

/** Waits until the server has seen a request to `path` (a request the code under test does not wait for). */
async function waitForRequest(path: string): Promise<void> {
  // The limit of 5 s turns a request that never comes into a failure that names its path.
  const deadline = Date.now() + 5_000;
  while (!server.requests.some((r) => r.path === path)) {
    if (Date.now() > deadline) throw new Error(`no request to ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Waits until `done` holds (a step the code under test runs without being awaited). */
async function waitFor(done: () => boolean): Promise<void> {
  // The condition is tried before the first pause, so one that already holds costs no time.
  const deadline = Date.now() + 5_000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Routes by path; anything else answers 404. */
function serve(routes: Record<string, ReturnType<Handler>>) {
  // Method and path form the key together, so "GET /auth/user" does not answer a POST to the same
  // path. Each call hands the server a handler that knows its own table alone: a test that calls
  // serve again must list every route it still needs.
  server.handle((req) => routes[`${req.method} ${req.path}`] ?? { status: 404, body: { message: 'Not found' } });
}

const storedToken = () => secureStoreControl.items.get(TOKEN_SECRET_KEY);
/**
 * Both switches change the shared client's base URL, so a test that goes offline stays there until
 * goOnline runs.
 */
const goOnline = () => (api.defaults.baseURL = server.baseUrl);
const goOffline = () => (api.defaults.baseURL = offlineBaseUrl);

beforeAll(async () => {
  server = await startRecordingServer();
  // A port that was just freed: connections to it are refused, like a phone without network.
  const gone = await startRecordingServer();
  offlineBaseUrl = gone.baseUrl;
  await gone.close();
});

afterAll(() => server.close());

beforeEach(async () => {
  // Comes first because the test before may have ended offline.
  goOnline();
  server.requests.length = 0;
  secureStoreControl.reset();
  await AsyncStorage.clear();
  // The second argument replaces the state instead of merging into it, so no field left by an
  // earlier test survives.
  useAuthStore.setState(initialState, true);
  jest.mocked(unregisterPushToken).mockClear();
});

// beforeEach does not touch the query cache, so this step is what keeps one test's queries from
// the next.
afterEach(() => queryClient.clear());

describe('initialize', () => {
  it('without a token finishes as a guest without asking the service, and drops a user record left behind', async () => {
    // A browser tab closed while signed in leaves the user record but takes the token with it.
    await AsyncStorage.setItem(AUTH_USER_KEY, JSON.stringify(FAN));
    await useAuthStore.getState().initialize();
    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, isInitialized: true, error: null });
    expect(server.requests).toHaveLength(0);
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
  });

  it('restores the session and caches the user', async () => {
    // Written straight to the secure store, as an earlier run of the app would have left it, so
    // initialize has to find the token by itself.
    secureStoreControl.items.set(TOKEN_SECRET_KEY, 'tok-1');
    serve({ 'GET /auth/user': { body: { data: FAN } } });

    await useAuthStore.getState().initialize();

    expect(server.requests[0].headers.authorization).toBe('Bearer tok-1');
    expect(useAuthStore.getState()).toMatchObject({ user: FAN, token: 'tok-1', isInitialized: true, error: null });
    expect(JSON.parse((await AsyncStorage.getItem(AUTH_USER_KEY)) ?? 'null')).toEqual(FAN);
  });

  it.each([401, 403])('a token refused with %i leaves a guest with nothing kept', async (status) => {
    // The token, the user record, the queries and the saved cache are all filled first, so the
    // empty results below prove a removal and not merely that nothing was there.
    secureStoreControl.items.set(TOKEN_SECRET_KEY, 'expired');
    await AsyncStorage.setItem(AUTH_USER_KEY, JSON.stringify(FAN));
    queryClient.setQueryData(['favorites'], ['read under the old token']);
    await AsyncStorage.setItem(QUERY_CACHE_KEY, 'scores kept under the old token');
    serve({ 'GET /auth/user': { status, body: { message: 'Unauthenticated.' } } });

    await useAuthStore.getState().initialize();

    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, isInitialized: true, error: null });
    expect(storedToken()).toBeUndefined();
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).toBeNull();
  });

  // The rows hold functions because it.each reads its table while the tests are being defined,
  // when beforeAll has not yet started the server or set the offline address.
  it.each([
    ['no network', goOffline],
    ['a server failure', () => serve({ 'GET /auth/user': { status: 500, body: {} } })],
  ])('with %s keeps the session and shows the cached user', async (_name, breakService) => {
    secureStoreControl.items.set(TOKEN_SECRET_KEY, 'tok-2');
    await AsyncStorage.setItem(AUTH_USER_KEY, JSON.stringify(FAN));
    await AsyncStorage.setItem(QUERY_CACHE_KEY, 'last scores');
    breakService();

    await useAuthStore.getState().initialize();

    expect(useAuthStore.getState()).toMatchObject({
      user: FAN,
      token: 'tok-2',
      isInitialized: true,
      error: OFFLINE_MESSAGE,
    });
    // A refused connection or a 500 says nothing about the token, so it stays, unlike after the
    // 401 and 403 above.
    expect(storedToken()).toBe('tok-2');
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).not.toBeNull();
    // The same fan: the last scores stay for the offline start.
    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).toBe('last scores');
  });

  // The rows are a missing record, a text on which JSON.parse throws, and valid JSON that is a
  // string and not an object. None of them yields a user, and none may cost the stored token or
  // stop initialize from finishing.
  it.each([
    ['no cached user', null],
    ['a cached user that is not JSON', '{"id": 7, "name": '],
    ['a cached value that is not a record', '"Asha"'],
  ])('offline with %s starts as a guest with the connection message', async (_name, cached) => {
    secureStoreControl.items.set(TOKEN_SECRET_KEY, 'tok-3');
    if (cached !== null) await AsyncStorage.setItem(AUTH_USER_KEY, cached);
    goOffline();

    await useAuthStore.getState().initialize();

    expect(useAuthStore.getState()).toMatchObject({ user: null, isInitialized: true, error: OFFLINE_MESSAGE });
    expect(storedToken()).toBe('tok-3');
  });
});

describe('login', () => {
  // Wraps user and token in the data envelope. The token can be named where a test must tell from
  // a header which session sent a request.
  const signInAnswer = (user: object, token = 'new-tok') => ({ body: { data: { user, token } } });

  it('signs in, stores the session and drops every query from before', async () => {
    serve({
      'POST /auth/login': signInAnswer(FAN),
      'GET /slow-list': { body: { data: ['guest data'] }, delayMs: 150 },
    });
    queryClient.setQueryData(['favorites'], ['guest favourites']);
    await AsyncStorage.setItem(QUERY_CACHE_KEY, 'scores kept as a guest');
    // A guest's read whose answer is held back for 150 ms, so that the sign-in finds it still out.
    // The signal lets a cancelled query abort its request, and the catch absorbs that
    // cancellation, which would otherwise fail the test at the await below.
    const inFlight = queryClient
      .fetchQuery({
        queryKey: ['live-scores'],
        queryFn: ({ signal }) => api.get('/slow-list', { signal }).then((r) => r.data),
      })
      .catch(() => undefined);

    await useAuthStore.getState().login('asha@example.com', 'secret', FORM_ROLES);
    await inFlight;
    // Together with the awaits above, 200 ms outlast the 150 ms delay, so a guest answer that was
    // not cancelled would have landed in the cache before the checks.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(useAuthStore.getState()).toMatchObject({ user: FAN, token: 'new-tok', isLoading: false, error: null });
    // toEqual fails on an additional field, so this also shows that the form's role list is not
    // sent to the service.
    expect(server.requests.find((r) => r.path === '/auth/login')?.body).toEqual({
      email: 'asha@example.com',
      password: 'secret',
    });
    expect(storedToken()).toBe('new-tok');
    expect(JSON.parse((await AsyncStorage.getItem(AUTH_USER_KEY)) ?? 'null')).toEqual(FAN);
    expect(queryClient.getQueryData(['favorites'])).toBeUndefined();
    expect(queryClient.getQueryData(['live-scores'])).toBeUndefined();
    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).toBeNull();
  });

  it.each([
    ['player and organizer', ['player', 'organizer']],
    ['admin', ['admin']],
    ['super_admin', ['viewer', 'super_admin']],
  ])('turns away a %s account and keeps nothing', async (_name, roles) => {
    // No route is given for /auth/logout, so the revocation that follows gets the default 404.
    serve({ 'POST /auth/login': signInAnswer({ ...FAN, roles }) });
    queryClient.setQueryData(['news'], ['kept']);

    await useAuthStore.getState().login('boss@example.com', 'secret', FORM_ROLES);

    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, isLoading: false, error: STAFF_MESSAGE });
    expect(storedToken()).toBeUndefined();
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
    // A refused account leaves the guest as before, cached queries included, whereas a successful
    // sign-in drops them.
    expect(queryClient.getQueryData(['news'])).toEqual(['kept']);
    // The revocation goes out without being waited for; let it land before the next test.
    await waitForRequest('/auth/logout');
  });

  it('ends the refused session at the service with its own token, storing none', async () => {
    serve({
      'POST /auth/login': signInAnswer({ ...FAN, roles: ['organizer'] }, 'staff-tok'),
      'POST /auth/logout': { body: {} },
    });

    // login resolves without waiting for the revocation, so the request has to be waited for
    // before the log is read.
    await useAuthStore.getState().login('boss@example.com', 'secret', FORM_ROLES);
    await waitForRequest('/auth/logout');

    // The token was never stored, so the header came with the request itself.
    expect(server.requests.filter((r) => r.path === '/auth/logout').map((r) => r.headers.authorization)).toEqual([
      'Bearer staff-tok',
    ]);
    expect(storedToken()).toBeUndefined();
    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, error: STAFF_MESSAGE });
  });

  it('shows the refusal at once, without waiting for the revocation', async () => {
    serve({
      'POST /auth/login': signInAnswer({ ...FAN, roles: ['admin'] }),
      // Longer than the test may run: a sign-in that waited for it would never finish.
      'POST /auth/logout': { status: 500, body: {}, delayMs: 20_000 },
    });
    await useAuthStore.getState().login('boss@example.com', 'secret', FORM_ROLES);
    expect(useAuthStore.getState()).toMatchObject({ isLoading: false, error: STAFF_MESSAGE });
  });

  it.each([
    ['no roles', { id: 8, name: 'Ben', email: 'ben@example.com' }],
    ['roles outside both lists', { id: 8, name: 'Ben', email: 'ben@example.com', roles: ['scorer'] }],
  ])('lets a user with %s in', async (_name, user) => {
    // A missing roles field and a role unknown to both lists count alike as no staff role, so the
    // session is stored as it is for a fan.
    serve({ 'POST /auth/login': signInAnswer(user) });
    await useAuthStore.getState().login('ben@example.com', 'secret', FORM_ROLES);
    expect(useAuthStore.getState()).toMatchObject({ user, error: null });
    expect(storedToken()).toBe('new-tok');
  });

  // The rows follow the source of the text: the answer's message, the first field error where
  // there is no message, and a fixed text. The last answer succeeds and carries a user, yet
  // without a token it must still count as a failed sign-in.
  it.each([
    [
      'the answer’s message',
      { status: 401, body: { message: 'These credentials do not match our records.' } },
      'These credentials do not match our records.',
    ],
    [
      'the first field error',
      { status: 422, body: { errors: { email: ['The email field is required.'] } } },
      'The email field is required.',
    ],
    [
      'a fixed text for an answer without a token',
      { body: { data: { user: FAN } } },
      'Sign-in failed. Please try again.',
    ],
  ])('a failed sign-in shows %s and keeps the guest state', async (_name, reply, message) => {
    serve({ 'POST /auth/login': reply });
    await useAuthStore.getState().login('asha@example.com', 'wrong', FORM_ROLES);
    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, isLoading: false, error: message });
    expect(storedToken()).toBeUndefined();
  });

  it('a sign-in that times out shows the client’s time-out text', async () => {
    serve({ 'POST /auth/login': { ...signInAnswer(FAN), delayMs: 1_000 } });
    // With 50 ms allowed and an answer held for 1,000 ms, the client gives up first. The finally
    // block restores the setting even if login throws, since later tests use the same client.
    api.defaults.timeout = 50;
    try {
      await useAuthStore.getState().login('asha@example.com', 'secret', FORM_ROLES);
    } finally {
      api.defaults.timeout = REQUEST_TIMEOUT;
    }
    expect(useAuthStore.getState()).toMatchObject({ user: null, isLoading: false, error: TIMEOUT_MESSAGE });
  });

  it('a sign-in without network shows the client’s own text, not the generic one', async () => {
    goOffline();
    await useAuthStore.getState().login('asha@example.com', 'secret', FORM_ROLES);
    const { error } = useAuthStore.getState();
    // The wording depends on the axios adapter: Node's network error names ECONNREFUSED, while the
    // browser-style adapter says "Network Error".
    expect(error).toMatch(/ECONNREFUSED|Network Error/);
    expect(storedToken()).toBeUndefined();
  });

  it('is loading while the request is out and clears an earlier error', async () => {
    useAuthStore.setState({ error: OFFLINE_MESSAGE });
    serve({ 'POST /auth/login': { ...signInAnswer(FAN), delayMs: 50 } });

    const done = useAuthStore.getState().login('asha@example.com', 'secret', FORM_ROLES);
    // Read before the promise is awaited, so login has to set the flag and clear the old error
    // before its first pause.
    expect(useAuthStore.getState()).toMatchObject({ isLoading: true, error: null });
    await done;
    expect(useAuthStore.getState().isLoading).toBe(false);
  });

  it('clearError removes the message', () => {
    useAuthStore.setState({ error: STAFF_MESSAGE });
    useAuthStore.getState().clearError();
    expect(useAuthStore.getState().error).toBeNull();
  });
});

describe('logout', () => {
  async function signIn() {
    serve({
      'POST /auth/login': { body: { data: { user: FAN, token: 'fan-tok' } } },
      'POST /auth/logout': { body: {} },
    });
    await useAuthStore.getState().login('asha@example.com', 'secret', FORM_ROLES);
    // Empties the log so that the tests compare the sign-out's own requests, without the sign-in
    // before them.
    server.requests.length = 0;
  }

  it('unregisters push and signs out at the service while the token is still stored', async () => {
    await signIn();
    let tokenAtUnregister: string | undefined;
    // Reads the secure store in the middle of the sign-out. A look after logout would come too
    // late, as the token is gone by then.
    jest.mocked(unregisterPushToken).mockImplementationOnce(async () => {
      tokenAtUnregister = storedToken();
    });

    await useAuthStore.getState().logout();

    expect(tokenAtUnregister).toBe('fan-tok');
    // The whole log is compared, so a repeated sign-out request, or one sent after the token was
    // dropped, would fail here.
    expect(server.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['POST', '/auth/logout', 'Bearer fan-tok'],
    ]);
    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, error: null });
  });

  it('a second sign-out while the first is out joins it: each request goes once', async () => {
    await signIn();
    // The 100 ms keep the first sign-out open while the second is called. The flag is checked
    // without an await in between, so logout must set it before its first pause.
    serve({ 'POST /auth/logout': { body: {}, delayMs: 100 } });

    const first = useAuthStore.getState().logout();
    expect(useAuthStore.getState().isSigningOut).toBe(true);
    const second = useAuthStore.getState().logout();
    await Promise.all([first, second]);

    expect(server.requests.filter((r) => r.path === '/auth/logout')).toHaveLength(1);
    expect(unregisterPushToken).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState()).toMatchObject({ user: null, isSigningOut: false });
  });

  it('without network still ends signed out with the device keys removed and the cache empty', async () => {
    await signIn();
    queryClient.setQueryData(['favorites'], ['fan favourites']);
    await AsyncStorage.setItem(QUERY_CACHE_KEY, 'scores kept for the fan');
    // Both remote steps fail in this test: the push call rejects once and the sign-out request
    // meets a closed port. The clean-up on the device has to run in spite of both, and no error
    // may be shown.
    jest.mocked(unregisterPushToken).mockRejectedValueOnce(new Error('offline'));
    goOffline();

    await useAuthStore.getState().logout();

    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, error: null });
    expect(storedToken()).toBeUndefined();
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).toBeNull();
  });
});

describe('a session the service stops accepting', () => {
  // The caller names the token, because whether a 401 ends the session depends on the token its
  // request carried.
  async function signInAs(token: string) {
    serve({ 'POST /auth/login': { body: { data: { user: FAN, token } } } });
    await useAuthStore.getState().login('asha@example.com', 'secret', FORM_ROLES);
    server.requests.length = 0;
  }
  // Turns the failure into a plain value. The client's hook passes a 401 on as a rejection, which
  // would otherwise end the test before it can look at the store.
  const read = (path: string) => api.get(path).catch((failure: unknown) => failure);

  it('ends at a 401 on a request that carried its token, as a sign-out does but without asking the service', async () => {
    await signInAs('fan-tok');
    queryClient.setQueryData(['favorites'], ['fan favourites']);
    await AsyncStorage.setItem(QUERY_CACHE_KEY, 'scores kept for the fan');
    serve({ 'GET /favorites': { status: 401, body: { message: 'Unauthenticated.' } } });

    await read('/favorites');

    // The hook calls its listener without waiting for it, so the read can settle before the
    // session has ended.
    await waitFor(() => useAuthStore.getState().user === null);
    expect(useAuthStore.getState()).toMatchObject({ token: null, error: null, sessionNotice: SESSION_ENDED_MESSAGE });
    // The emptied query cache serves as the sign that the clean-up is through: the token and both
    // AsyncStorage keys are read right after it, with no further polling.
    await waitFor(() => queryClient.getQueryCache().getAll().length === 0);
    expect(storedToken()).toBeUndefined();
    expect(await AsyncStorage.getItem(AUTH_USER_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).toBeNull();
    // The dead token goes nowhere: no sign-out request, no push unregistering.
    expect(server.requests.map((r) => r.path)).toEqual(['/favorites']);
    expect(unregisterPushToken).not.toHaveBeenCalled();
  });

  // Each row breaks one of the two conditions for ending the session. The 403 carries the
  // session's token but has the wrong status; the 401 has the right status but names "other-tok"
  // while the store holds "fan-tok".
  it.each([
    ['a 403, a refusal of one request', 403, undefined],
    ['a 401 to a request that named a token of its own', 401, 'Bearer other-tok'],
  ])('is kept at %s', async (_case, status, ownToken) => {
    const config = ownToken ? { headers: { Authorization: ownToken } } : {};
    await signInAs('fan-tok');
    serve({ 'GET /favorites': { status, body: { message: 'This action is unauthorized.' } } });

    await api.get('/favorites', config).catch(() => undefined);
    // A read that follows still carries the session: nothing was ended in between.
    serve({ 'GET /auth/user': { body: { data: FAN } } });
    await api.get('/auth/user');

    // The first entry also shows that a header given with the request is kept as it is, while a
    // request without one gets the session's token.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      ownToken ?? 'Bearer fan-tok',
      'Bearer fan-tok',
    ]);
    expect(useAuthStore.getState()).toMatchObject({ user: FAN, token: 'fan-tok', sessionNotice: null });
    expect(storedToken()).toBe('fan-tok');
  });

  it('a 401 of the old token while a sign-in is out ends the old session and keeps the new one', async () => {
    // Kept from an offline start without a cached user: a token, no fan on screen, so the form is open.
    secureStoreControl.items.set(TOKEN_SECRET_KEY, 'old-tok');
    // Must follow the line that puts the token in the secure store, so that the new run finds it
    // there.
    startNewRun();
    // The 300 ms hold the sign-in open while the read goes out under "old-tok", is refused and is
    // dealt with. The old session therefore ends before the new one arrives.
    serve({
      'POST /auth/login': { body: { data: { user: FAN, token: 'new-tok' } }, delayMs: 300 },
      'GET /favorites': { status: 401, body: { message: 'Unauthenticated.' } },
    });

    const signingIn = useAuthStore.getState().login('asha@example.com', 'secret', FORM_ROLES);
    await waitForRequest('/auth/login');
    await read('/favorites');
    // The notice is the sign that the 401 has been acted on. It must be null again at the end, so
    // the sign-in that succeeds has to clear it.
    await waitFor(() => useAuthStore.getState().sessionNotice !== null);
    await signingIn;

    expect(server.requests.find((r) => r.path === '/favorites')?.headers.authorization).toBe('Bearer old-tok');
    expect(useAuthStore.getState()).toMatchObject({ user: FAN, token: 'new-tok', error: null, sessionNotice: null });
    expect(storedToken()).toBe('new-tok');
    expect(JSON.parse((await AsyncStorage.getItem(AUTH_USER_KEY)) ?? 'null')).toEqual(FAN);
  });

  it('a 401 of the old token that lands after a new sign-in leaves the new session alone', async () => {
    await signInAs('old-tok');
    serve({
      'GET /slow-favorites': { status: 401, body: { message: 'Unauthenticated.' }, delayMs: 300 },
      'POST /auth/login': { body: { data: { user: FAN, token: 'new-tok' } } },
    });
    const late = read('/slow-favorites');
    // Makes sure the read has left with "old-tok" before the sign-in replaces the token. Its 401
    // is held for 300 ms so that it arrives under the new session.
    await waitForRequest('/slow-favorites');
    await useAuthStore.getState().login('asha@example.com', 'secret', FORM_ROLES);
    await late;

    // The refusal names "old-tok" while the store now holds "new-tok", so the tokens differ and
    // nothing is ended.
    expect(useAuthStore.getState()).toMatchObject({ user: FAN, token: 'new-tok', sessionNotice: null });
    expect(storedToken()).toBe('new-tok');
  });

  it('two reads refused at once end the session once', async () => {
    await signInAs('fan-tok');
    serve({
      'GET /favorites': { status: 401, body: {} },
      'GET /notifications': { status: 401, body: {} },
    });
    // The spy still calls the real method, so the cache is emptied while the calls are counted. It
    // is set up after the sign-in, which drops queries as well and could otherwise add to the
    // count.
    const cleared = jest.spyOn(queryClient, 'clear');
    try {
      await Promise.all([read('/favorites'), read('/notifications')]);
      await waitFor(() => useAuthStore.getState().user === null);
      await waitFor(() => cleared.mock.calls.length > 0);
      // Both refusals carry the same token, so the second must not start another clean-up.
      expect(cleared).toHaveBeenCalledTimes(1);
    } finally {
      // afterEach calls clear on this same client, so the spy is taken off even when a check
      // fails.
      cleared.mockRestore();
    }
  });
});

describe('a sign-in refused as too many attempts', () => {
  it('shows the service’s message and holds the form for the time it names', async () => {
    server.handle(() => ({
      status: 429,
      body: { message: 'Too many sign-in attempts. Try again in 42 seconds.' },
      headers: { 'Retry-After': '42' },
    }));
    // The clock is real here, so the end of the hold cannot be one fixed value. It is the moment
    // the refusal was handled plus 42,000 ms, and that moment lies between this reading and the
    // one taken after login.
    const before = Date.now();
    await useAuthStore.getState().login('asha@example.com', 'wrong', FORM_ROLES);

    const { error, signInBlockedUntil, user } = useAuthStore.getState();
    expect({ error, user }).toEqual({ error: 'Too many sign-in attempts. Try again in 42 seconds.', user: null });
    expect(signInBlockedUntil).toBeGreaterThanOrEqual(before + 42_000);
    expect(signInBlockedUntil).toBeLessThanOrEqual(Date.now() + 42_000);
  });
});
