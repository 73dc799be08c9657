/*
 * Draws an icon and a short text on one line. The text is shown exactly as passed, so the caller
 * formats numbers, units and dates, and decides whether to draw the pill at all, since an empty
 * text would leave the icon alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Icon, type IconName } from '@/views/Icon';

/** A small glyph and a figure: "12 Teams", "30 Matches", a start date. */
export function StatPill({ glyph, text }: { glyph: IconName; text: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.pill}>
      <Icon name={glyph} size={13} color="textMuted" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    pill: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    text: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.medium, color: colors.textSecondary },
  });
}
