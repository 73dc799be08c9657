/*
 * Shows one figure with its label beneath it, as a cell meant to sit in a wrapping row. The value
 * arrives as finished text, and the highlight changes its colour alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface StatBlockProps {
  label: string;
  /**
   * Kept to one line; a long figure is drawn in a smaller font to fit its cell instead of
   * wrapping.
   */
  value: string;
  highlighted?: boolean;
}

/** A career figure over its label, a quarter of the card wide, so a card's cells wrap four to a line. */
export function StatBlock({ label, value, highlighted = false }: StatBlockProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.cell}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.value, highlighted && styles.highlighted]}>
        {value}
      </Text>
      <Text numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Four cells of 25% use up the whole row, so a gap or margin between them would push the fourth
 * onto the next line. The padding lies inside that width and costs nothing.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    cell: { width: '25%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2 },
    value: { fontSize: Typography.fontSize.lg, fontFamily: Typography.fontFamily.bold, color: colors.textPrimary },
    highlighted: { color: colors.textGold },
    label: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.regular, color: colors.textMuted },
  });
}
