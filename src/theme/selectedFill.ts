import type { CurrentTheme } from '@/theme/useTheme';

/**
 * The fill of a selected segment or pill. The deep navy of the light look is the very colour of the dark surfaces,
 * so there the selection takes the next lighter step of the scale that still carries white text.
 */
export function selectedFill({ colors, isDark }: Pick<CurrentTheme, 'colors' | 'isDark'>): string {
  return isDark ? colors.brand[600] : colors.brand[900];
}
