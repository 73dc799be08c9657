/*
 * Builds the common style sheet of the scorecard cards from the current theme's colours. The
 * batting and bowling tables use its columns; the fall of wickets and partnership cards borrow the
 * frame, title and text looks. Each card passes the function to useThemedStyles, so a change to
 * the frame shows in all four.
 */
import { StyleSheet } from 'react-native';

import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';

/** The table look shared by the batting and bowling cards. */
export function makeTableStyles({ colors }: CurrentTheme) {
  // Base look of a figure. Cards put bold after it in the style array, so the font family is
  // replaced and the size and colour stay.
  const cell = {
    fontFamily: Typography.fontFamily.regular,
    fontSize: Typography.fontSize.sm,
    color: colors.textPrimary,
  };
  // The name column flexes while figures have fixed widths: four of 28 and one of 44 take 156 of a
  // table row, and names get what is left inside the padding. The hidden overflow clips shaded
  // rows to the rounded corners.
  return StyleSheet.create({
    card: {
      backgroundColor: colors.surface,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      overflow: 'hidden',
    },
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: Spacing[3],
      paddingVertical: Spacing[2],
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.surfaceBorder,
    },
    headerName: {
      flex: 1,
      fontFamily: Typography.fontFamily.bold,
      fontSize: Typography.fontSize.xs,
      color: colors.textMuted,
      letterSpacing: 0.5,
    },
    headerCell: {
      fontFamily: Typography.fontFamily.semiBold,
      fontSize: Typography.fontSize.xs,
      color: colors.textMuted,
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing[3], paddingVertical: Spacing[2] },
    shaded: { backgroundColor: colors.surfaceElevated },
    nameColumn: { flex: 1, paddingRight: Spacing[2] },
    name: { fontFamily: Typography.fontFamily.semiBold, fontSize: Typography.fontSize.sm, color: colors.textPrimary },
    sub: { fontFamily: Typography.fontFamily.regular, fontSize: Typography.fontSize.xs, color: colors.textMuted },
    cell,
    bold: { fontFamily: Typography.fontFamily.bold },
    number: { width: 28, textAlign: 'center' },
    rate: { width: 44, textAlign: 'right' },
    title: {
      fontFamily: Typography.fontFamily.bold,
      fontSize: Typography.fontSize.xs,
      color: colors.textMuted,
      letterSpacing: 0.5,
      paddingHorizontal: Spacing[3],
      paddingTop: Spacing[3],
      paddingBottom: Spacing[1],
    },
  });
}

/**
 * Derived from the function, so a style added to the sheet appears in the type without a second
 * edit.
 */
export type TableStyles = ReturnType<typeof makeTableStyles>;
