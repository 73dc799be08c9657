import { StyleSheet } from 'react-native';

import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';

/** The look shared by the parts of the current situation panel. */
export function makeSituationStyles({ colors, isDark }: CurrentTheme) {
  const figure = {
    fontFamily: Typography.fontFamily.regular,
    fontSize: Typography.fontSize.sm,
    color: colors.textPrimary,
  };
  return StyleSheet.create({
    card: {
      marginHorizontal: Spacing[4],
      marginTop: Spacing[3],
      borderRadius: 16,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      paddingVertical: Spacing[2],
      gap: Spacing[2],
    },
    section: { gap: 4 },
    headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing[4], paddingVertical: 4 },
    sectionTitle: {
      flex: 1,
      paddingHorizontal: 0,
      fontFamily: Typography.fontFamily.bold,
      fontSize: Typography.fontSize.xs,
      color: colors.textMuted,
      letterSpacing: 0.5,
    },
    // Standalone, not inside a padded header row.
    recentTitle: { paddingHorizontal: Spacing[4] },
    columnTitle: {
      fontFamily: Typography.fontFamily.semiBold,
      fontSize: Typography.fontSize.xs,
      color: colors.textMuted,
    },
    narrow: { width: 24, textAlign: 'center' },
    // "{runs} ({balls})" does not fit the 24 of the other figures.
    runsBalls: { width: 60, textAlign: 'center' },
    overs: { width: 32, textAlign: 'center' },
    wide: { width: 44, textAlign: 'right' },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing[4], paddingVertical: 6 },
    strikerRow: { backgroundColor: colors.surfaceElevated },
    name: { flex: 1, fontSize: Typography.fontSize.sm },
    plainName: { fontFamily: Typography.fontFamily.medium, color: colors.textPrimary },
    // The darkest navy vanishes on the dark surfaces; there the primary text colour stands in for it.
    strikerName: { fontFamily: Typography.fontFamily.bold, color: isDark ? colors.textPrimary : colors.brand[950] },
    strikerMark: { fontFamily: Typography.fontFamily.bold, color: colors.accent },
    figure,
    bold: { fontFamily: Typography.fontFamily.bold },
    wickets: { fontFamily: Typography.fontFamily.bold, color: colors.primary },
    hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.surfaceBorder, marginHorizontal: Spacing[4] },
    over: { paddingHorizontal: Spacing[4], paddingVertical: 6, gap: 6 },
    overTitle: {
      fontFamily: Typography.fontFamily.semiBold,
      fontSize: Typography.fontSize.xs,
      color: colors.textSecondary,
    },
    balls: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  });
}

export type SituationStyles = ReturnType<typeof makeSituationStyles>;

/** Widths of the figure columns: "{runs} ({balls})" and bowler overs need more than the 24 of the others. */
export type SituationColumn = 'runsBalls' | 'overs' | 'narrow' | 'wide';
