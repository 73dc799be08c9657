/*
 * Holds the chosen theme mode in memory and mirrors it to device storage. Setting a mode updates
 * the state at once and writes behind it; loading reads the stored mode back, and a failed read
 * leaves the state alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';

export type ThemeMode = 'light' | 'dark' | 'system';

export const THEME_STORAGE_KEY = '@theme';

const MODES: readonly ThemeMode[] = ['light', 'dark', 'system'];

function isThemeMode(value: unknown): value is ThemeMode {
  return typeof value === 'string' && (MODES as readonly string[]).includes(value);
}

interface ThemeState {
  theme: ThemeMode;
  setTheme: (mode: ThemeMode) => void;
  loadTheme: () => Promise<void>;
}

export const useThemeStore = create<ThemeState>((set) => ({
  theme: 'light',

  setTheme: (mode) => {
    set({ theme: mode });
    // The mode in memory is what counts; a lost write only costs the choice on next start.
    void (async () => {
      try {
        await AsyncStorage.setItem(THEME_STORAGE_KEY, mode);
      } catch {
        // ignored
      }
    })();
  },

  loadTheme: async () => {
    let stored: string | null = null;
    try {
      stored = await AsyncStorage.getItem(THEME_STORAGE_KEY);
    } catch {
      return;
    }
    // Nothing stored gives null, and an unknown text such as 'blue' fails the check; either way
    // the current mode stays.
    if (isThemeMode(stored)) set({ theme: stored });
  },
}));
