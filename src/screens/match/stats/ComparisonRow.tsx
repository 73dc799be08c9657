/*
 * Draws one line of the innings comparison: the first side's value, the metric's name, the second
 * side's value. It does no arithmetic and shows the values as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * Numbers are accepted beside strings so that a caller can pass a raw count, while a value needing
 * fixed decimals, such as 7.50, has to arrive already formatted as a string.
 */
export interface ComparisonRowProps {
  left: string | number;
  label: string;
  right: string | number;
}

/** One metric of two innings in three equal columns. */
export function ComparisonRow({ left, label, right }: ComparisonRowProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Text style={[styles.cell, styles.left]}>{String(left)}</Text>
      <Text style={[styles.cell, styles.label]}>{label}</Text>
      <Text style={[styles.cell, styles.right]}>{String(right)}</Text>
    </View>
  );
}

/**
 * Equal `flex: 1` cells and the 12 of side padding match the header row in
 * `InningsComparisonCard`; change one without the other and the columns no longer line up.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 12,
      borderTopWidth: 1,
      borderTopColor: colors.surfaceBorder,
    },
    cell: { flex: 1, fontSize: Typography.fontSize.sm },
    left: { fontFamily: Typography.fontFamily.semiBold, color: colors.primary },
    label: { fontFamily: Typography.fontFamily.regular, color: colors.textMuted, textAlign: 'center' },
    right: { fontFamily: Typography.fontFamily.semiBold, color: colors.textPrimary, textAlign: 'right' },
  });
}
