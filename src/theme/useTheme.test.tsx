/*
 * Tests how the stored mode and the phone's colour scheme combine into the theme that views draw
 * with. The device store and the phone's scheme are both replaced by mocks, while the theme store
 * and the hook are real. The theme store is one module shared by all the tests, so each test
 * starts from an emptied device store, a light phone and the light mode. Later tests compare the
 * two palettes themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { DarkColors, LightColors } from '@/theme/colors';
import { THEME_STORAGE_KEY, useThemeStore } from '@/theme/ThemeStore';
import { useTheme } from '@/theme/useTheme';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's colour scheme, switchable from the test.
const mockPhone = { scheme: 'light' as string | null, listeners: new Set<() => void>() };
// Replaces the module behind React Native's `useColorScheme`. Jest lifts this call above the
// imports and lets the factory name outside variables only if they begin with `mock`; `mockPhone`
// is read when the hook runs, by which time it is set.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    require('react').useSyncExternalStore(
      (onChange: () => void) => {
        // React subscribes on mount and calls the returned function on unmount, so hooks left from
        // earlier tests are not notified.
        mockPhone.listeners.add(onChange);
        return () => mockPhone.listeners.delete(onChange);
      },
      () => mockPhone.scheme,
    ),
}));

/**
 * The scheme is set before the listeners run, because each of them makes React read it again at
 * once; the other order would show no change. `act` applies the renders before the test goes on.
 */
function setPhoneScheme(scheme: string | null) {
  act(() => {
    mockPhone.scheme = scheme;
    mockPhone.listeners.forEach((notify) => notify());
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.getItem).mockClear();
  mockPhone.scheme = 'light';
  useThemeStore.setState({ theme: 'light' });
});

describe('stored mode', () => {
  it('a stored "system" follows the phone without any action in the app', async () => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, 'system');
    await useThemeStore.getState().loadTheme();
    const { result } = renderHook(() => useTheme());
    expect(result.current).toMatchObject({ theme: 'system', isDark: false, systemTheme: 'light' });
    expect(result.current.colors).toBe(LightColors);

    setPhoneScheme('dark');
    expect(result.current).toMatchObject({ isDark: true, systemTheme: 'dark' });
    expect(result.current.colors).toBe(DarkColors);
  });

  // Anything but "light" or "dark" from the phone becomes null, and "system" counts as dark only
  // when the phone says "dark".
  it.each([null, 'unspecified'])('"system" on a phone that reports %p is light', async (scheme) => {
    mockPhone.scheme = scheme;
    useThemeStore.setState({ theme: 'system' });
    const { result } = renderHook(() => useTheme());
    expect(result.current).toMatchObject({ isDark: false, systemTheme: null });
  });

  it('"dark" ignores a light phone and "light" ignores a dark one', () => {
    const { result } = renderHook(() => useTheme());
    act(() => useThemeStore.getState().setTheme('dark'));
    expect(result.current.isDark).toBe(true);
    setPhoneScheme('dark');
    act(() => useThemeStore.getState().setTheme('light'));
    expect(result.current.colors).toBe(LightColors);
  });

  // A stored mode must match exactly: letter case, a leading space or JSON quotes are not
  // forgiven. The expected "light" is the mode set before each test, left as it was.
  it.each(['Light', 'DARK', ' dark', '', '"dark"', 'blue'])('ignores the stored value %p', async (stored) => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, stored);
    await useThemeStore.getState().loadTheme();
    expect(useThemeStore.getState().theme).toBe('light');
  });

  it('keeps the mode when the device store cannot be read', async () => {
    useThemeStore.setState({ theme: 'dark' });
    // Only the next read fails, and `loadTheme` uses it up; its promise must still resolve, so
    // callers need no catch.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store broken'));
    await expect(useThemeStore.getState().loadTheme()).resolves.toBeUndefined();
    expect(useThemeStore.getState().theme).toBe('dark');
  });

  it('switching off dark mode while following a dark phone stores "light"', async () => {
    mockPhone.scheme = 'dark';
    useThemeStore.setState({ theme: 'system' });
    const { result } = renderHook(() => useTheme());
    expect(result.current.isDark).toBe(true);

    act(() => result.current.setTheme('light'));
    expect(result.current.isDark).toBe(false);
    // `setTheme` does not wait for its write, so this empty async `act` gives the write time to
    // land before the store is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe('light');
  });

  it('sets the mode even when the write fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    act(() => useThemeStore.getState().setTheme('dark'));
    // Lets the rejected write settle first, so the check shows that the failure does not roll the
    // mode back.
    await act(async () => {});
    expect(useThemeStore.getState().theme).toBe('dark');
  });
});

describe('the current theme record', () => {
  // Styles are cached by the record's identity, so a new record on every render would rebuild them
  // each time. Here the mode and phone go from light on light to system on light, then to system
  // on dark, which gives three records, although the first two share a palette.
  it('stays the same record until the mode or the phone scheme changes', () => {
    const { result, rerender } = renderHook(() => useTheme());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    act(() => useThemeStore.getState().setTheme('system'));
    const following = result.current;
    expect(following).not.toBe(first);
    setPhoneScheme('dark');
    expect(result.current).not.toBe(following);
  });
});

describe('palettes', () => {
  // The dark look changes the surfaces and texts; for text that must read on those surfaces, the muted text and the
  // reds and slates drawn as text; the pale washes, which would be light patches on navy; and the selection. The
  // fixed fills that carry white text, the navy bars and the brand scale stay.
  it('the dark palette changes exactly the surface, text, wash and selection names', () => {
    // Compared as JSON because `brand` and `status` are nested objects, which `!==` would call
    // different even with equal contents.
    const changed = Object.keys(DarkColors).filter(
      (name) =>
        JSON.stringify(LightColors[name as keyof typeof LightColors]) !==
        JSON.stringify(DarkColors[name as keyof typeof DarkColors]),
    );
    // Both lists are sorted, so only membership counts: a name that starts or stops differing
    // between the looks must be added or removed here.
    expect(changed.sort()).toEqual(
      [
        ...['background', 'surface', 'surfaceElevated', 'surfaceBorder', 'card', 'cardWarm', 'canvas'],
        ...['textPrimary', 'textSecondary', 'textMuted', 'textGold', 'primary', 'accent', 'live', 'error', 'goldDark'],
        ...['status', 'completed', 'abandoned', 'upcoming', 'alertRed', 'navyText', 'slateText', 'mutedSlate'],
        ...['onWashRed', 'onWashLive', 'onWashFour', 'onWashSix'],
        ...['liveLight', 'errorLight', 'redWash', 'roseWash', 'amberWash', 'amberBadge', 'navyWash', 'slateWash'],
        ...['redEdge', 'amberEdge', 'fourWash', 'sixWash', 'brandWash', 'brandEdge', 'chartRing'],
        ...['selectedFill', 'onSelectedFill'],
        // Later innings' chart lines, lighter on the dark card.
        ...['chartThirdInnings', 'chartFourthInnings'],
      ].sort(),
    );
    expect(DarkColors.textInverse).toBe('#FFFFFF');
    expect(DarkColors.brand).toEqual(LightColors.brand);
    for (const fill of ['deepRed', 'liveRed', 'fourBlue', 'sixViolet', 'secondary', 'logoBacking'] as const)
      expect(DarkColors[fill]).toBe(LightColors[fill]);
  });

  it.each([
    ['light', LightColors],
    ['dark', DarkColors],
  ])('the %s palette holds only #RRGGBB or rgba() colours, with a hex primary for tints', (_mode, palette) => {
    // Strict on spelling: hex needs six capital digits and no opacity, and rgba() takes no spaces,
    // so `rgba(0,0,0,0.5)` passes and `rgba(0, 0, 0, 0.5)` fails.
    const form = /^(#[0-9A-F]{6}|rgba\(\d{1,3},\d{1,3},\d{1,3},(0|1|0?\.\d+)\))$/;
    const flat = Object.values(palette).flatMap((value) =>
      typeof value === 'string' ? [value] : Object.values(value),
    );
    expect(flat.filter((colour) => !form.test(colour))).toEqual([]);
    // Views append two hex digits of opacity to this colour, which yields a valid colour only from
    // the #RRGGBB form.
    expect(palette.primary).toMatch(/^#[0-9A-F]{6}$/);
  });
});
