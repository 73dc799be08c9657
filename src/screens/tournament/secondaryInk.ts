import type { CurrentTheme } from '@/theme/useTheme';

/**
 * Wins, gains and leaders' figures are written in the secondary navy. The dark look keeps that navy for its bars,
 * where it would vanish on a dark card, so there they take the primary text colour instead.
 */
export function secondaryInk({ colors, isDark }: CurrentTheme): string {
  return isDark ? colors.textPrimary : colors.secondary;
}
