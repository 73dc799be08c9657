import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { DarkColors, LightColors, type Palette } from '@/theme/colors';
import { useThemeStore, type ThemeMode } from '@/theme/ThemeStore';

export type SystemScheme = 'light' | 'dark' | null;

export interface CurrentTheme {
  theme: ThemeMode;
  setTheme: (mode: ThemeMode) => void;
  isDark: boolean;
  colors: Palette;
  systemTheme: SystemScheme;
}

export function effectiveIsDark(theme: ThemeMode, systemTheme: SystemScheme): boolean {
  if (theme === 'system') return systemTheme === 'dark';
  return theme === 'dark';
}

function toSystemScheme(value: unknown): SystemScheme {
  return value === 'light' || value === 'dark' ? value : null;
}

/** The theme every view draws with; the record is stable while mode and phone scheme stay put. */
export function useTheme(): CurrentTheme {
  const theme = useThemeStore((s) => s.theme);
  const setTheme = useThemeStore((s) => s.setTheme);
  const systemTheme = toSystemScheme(useColorScheme());

  return useMemo(() => {
    const isDark = effectiveIsDark(theme, systemTheme);
    return { theme, setTheme, isDark, colors: isDark ? DarkColors : LightColors, systemTheme };
  }, [theme, setTheme, systemTheme]);
}
