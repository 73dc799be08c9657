/*
 * Renders App and checks what its start-up waits for: the faces first, then the restore of the
 * session, but not the kept query answers. The auth store and AppContent are the real ones, while
 * faces, secure storage, splash, service and navigator are mocked. The mocked navigator's text
 * shows that isInitialized has turned true, which is also when the splash must go.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { hideSplash } from '@/app/splash';
import { QUERY_CACHE_KEY } from '@/queries/queryPersistence';
import { authApi } from '@/services/endpoints';
import { useAuthStore } from '@/stores/AuthStore';
import * as SecureStore from 'expo-secure-store';
import { useAppFacesSettled } from '@/app/fonts';

// App calls loadAppFaces().catch while its module is evaluated, before a test runs, so this mock
// has to return a promise from the start.
jest.mock('@/app/fonts', () => ({
  useAppFacesSettled: jest.fn(),
  loadAppFaces: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/app/splash', () => ({ keepSplashUp: jest.fn(), hideSplash: jest.fn() }));
jest.mock('@/services/endpoints', () => ({
  authApi: { getUser: jest.fn(), login: jest.fn(), logout: jest.fn() },
}));
jest.mock('@/navigation/AppNavigator', () => ({
  // Jest lifts mock factories above the imports, so Text is fetched in here with requireActual
  // instead of being taken from an import.
  AppNavigator: () => {
    const { Text: NativeText } = jest.requireActual('react-native');
    return <NativeText>navigator</NativeText>;
  },
}));

const facesSettledMock = useAppFacesSettled as jest.Mock;
const getItemMock = SecureStore.getItemAsync as jest.Mock;
const getUserMock = authApi.getUser as jest.Mock;

/**
 * A promise's executor runs synchronously, so both functions are assigned before the return. A
 * test can hold a request open and settle it at the moment it chooses.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The store lives at module level and outlasts a test. With isInitialized left true, AppContent
  // would skip the restore and draw the navigator at once.
  useAuthStore.setState({ user: null, token: null, isInitialized: false, isLoading: false, error: null });
  // clearAllMocks drops recorded calls but keeps return values, so the defaults are set again:
  // faces settled and no stored token.
  facesSettledMock.mockReturnValue(true);
  getItemMock.mockResolvedValue(null);
});

describe('start-up', () => {
  it('shows nothing while the faces load', () => {
    facesSettledMock.mockReturnValue(false);
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(getItemMock).not.toHaveBeenCalled();
  });

  it('without a stored token hides the splash without asking the service', async () => {
    render(<App />);
    expect(await screen.findByText('navigator')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(getUserMock).not.toHaveBeenCalled();
  });

  it('with a stored token and no network keeps the splash until the user request fails', async () => {
    getItemMock.mockResolvedValue('stored-token');
    const request = deferred<never>();
    getUserMock.mockReturnValue(request.promise);

    render(<App />);
    // Lets the token read finish and the user request go out; that request stays open, so start-up
    // is seen halfway.
    await act(async () => {});
    expect(getUserMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('navigator')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();

    await act(async () => request.reject(Object.assign(new Error('Network Error'), { isAxiosError: true })));
    expect(await screen.findByText('navigator')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().error).toBe('Connection unavailable. Your session is saved; try again when online.');
  });

  it('a restore still under way when the root view mounts is the one it waits for: the service is asked once', async () => {
    getItemMock.mockResolvedValue('stored-token');
    const request = deferred<{ data: unknown }>();
    getUserMock.mockReturnValue(request.promise);

    // Begins the restore before the view exists, as earlyStart does. AppContent then calls
    // initialize again because isInitialized is still false, and the single user request shows
    // that the second call joins the first.
    const begunAtLoad = useAuthStore.getState().initialize();
    render(<App />);
    await act(async () => {});
    expect(getUserMock).toHaveBeenCalledTimes(1);

    await act(async () => request.resolve({ data: { data: { id: 7, name: 'Maya', email: 'fan@zentaro.test' } } }));
    await begunAtLoad;
    expect(await screen.findByText('navigator')).toBeTruthy();
    expect(getUserMock).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().user?.name).toBe('Maya');
  });

  it('does not wait for the kept answers: a device store that never hands them over still shows the navigator', async () => {
    const read = AsyncStorage.getItem;
    const getItem = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) => (key === QUERY_CACHE_KEY ? new Promise<never>(() => {}) : read(key)));

    render(<App />);
    // PersistQueryClientProvider draws its children while its own restore is pending and holds
    // back only the reads.
    expect(await screen.findByText('navigator')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Without this check the case would also pass if the kept answers were not asked for at all.
    expect(getItem).toHaveBeenCalledWith(QUERY_CACHE_KEY);
    getItem.mockRestore();
  });
});
