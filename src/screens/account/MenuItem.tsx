import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Icon, type IconName } from '@/views/Icon';

export interface MenuItemProps {
  glyph: IconName;
  label: string;
  /** A row with a handler is one button with a chevron. */
  onPress?: () => void;
  /** A control of its own at the right (the "Dark Mode" switch) instead of the chevron. */
  control?: ReactNode;
}

/** One row of an account menu card. */
export function MenuItem({ glyph, label, onPress, control }: MenuItemProps) {
  const styles = useThemedStyles(makeStyles);
  const content = (
    <>
      <Icon name={glyph} size="md" color="primary" />
      <Text style={styles.label}>{label}</Text>
      {control ?? <Icon name="chevron-forward" size="sm" color="textMuted" />}
    </>
  );
  if (control || !onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing[3],
      minHeight: 52,
      paddingHorizontal: Spacing[4],
      paddingVertical: Spacing[3],
    },
    pressed: { opacity: 0.7 },
    label: {
      flex: 1,
      fontSize: Typography.fontSize.base,
      fontFamily: Typography.fontFamily.medium,
      color: colors.textPrimary,
    },
  });
}
