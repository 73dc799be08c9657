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

// One record per mode and phone scheme, shared by every view, so styles built for it can be shared too.
const records = new Map<string, CurrentTheme>();

function themeRecord(theme: ThemeMode, setTheme: CurrentTheme['setTheme'], systemTheme: SystemScheme): CurrentTheme {
  const key = `${theme}|${systemTheme}`;
  const held = records.get(key);
  if (held && held.setTheme === setTheme) return held;
  const isDark = effectiveIsDark(theme, systemTheme);
  const record = { theme, setTheme, isDark, colors: isDark ? DarkColors : LightColors, systemTheme };
  records.set(key, record);
  return record;
}

/** The theme every view draws with; the same record everywhere while mode and phone scheme stay put. */
export function useTheme(): CurrentTheme {
  const theme = useThemeStore((s) => s.theme);
  const setTheme = useThemeStore((s) => s.setTheme);
  const systemTheme = toSystemScheme(useColorScheme());
  return themeRecord(theme, setTheme, systemTheme);
}
