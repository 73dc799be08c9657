/*
 * Draws a centred icon above a short message in a bordered box. Both come from the caller, and the
 * box holds no state or action.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { Icon, type IconName } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** The quiet box a match tab shows while it has nothing to draw yet. */
export function TabMessageBox({ icon, text }: { icon: IconName; text: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.box}>
      <Icon name={icon} size={32} color="textMuted" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The text is centred on its own as well, because `alignItems` centres the text block but not the
 * lines inside it once the message wraps.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    box: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      padding: 32,
      borderRadius: BorderRadius.xl,
      borderWidth: 1,
      borderColor: colors.surfaceBorder,
      backgroundColor: colors.card,
    },
    text: {
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.medium,
      color: colors.textMuted,
      textAlign: 'center',
    },
  });
}
