import type { CurrentTheme } from '@/theme/useTheme';

/** The one look of the commentary tab's innings chips, retry button and load button. */
export function commentaryControlStyle({ colors }: CurrentTheme) {
  return {
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.surfaceElevated,
    borderWidth: 1,
    borderColor: colors.surfaceBorder,
  } as const;
}
