import AsyncStorage from '@react-native-async-storage/async-storage';

import { type ThemeMode, useThemeStore } from '@/theme/ThemeStore';

/** The theme store as a new start of the app loads it: a fresh module on the same device store. */
function restartedThemeStore(): typeof useThemeStore {
  let restarted: typeof useThemeStore | undefined;
  jest.isolateModules(() => {
    restarted = (require('@/theme/ThemeStore') as typeof import('@/theme/ThemeStore')).useThemeStore;
  });
  if (!restarted) throw new Error('the theme store did not load');
  return restarted;
}

// setTheme writes without waiting; let its write land before the app "stops".
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  useThemeStore.setState({ theme: 'light' });
});

describe('the chosen mode survives a restart', () => {
  it.each<[ThemeMode[], ThemeMode]>([
    [['dark'], 'dark'],
    [['system'], 'system'],
    [['dark', 'light'], 'light'],
    [['light', 'system', 'dark'], 'dark'],
  ])('after choosing %p the next start is %p', async (choices, expected) => {
    choices.forEach((mode) => useThemeStore.getState().setTheme(mode));
    await settle();

    const restarted = restartedThemeStore();
    expect(restarted).not.toBe(useThemeStore);
    expect(restarted.getState().theme).toBe('light');

    await restarted.getState().loadTheme();
    expect(restarted.getState().theme).toBe(expected);
  });
});
