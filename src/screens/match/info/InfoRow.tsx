/*
 * Draws one label and value line, either as a plain view or as a pressable. The content is built
 * once and then wrapped according to whether a press handler was given. The link look is decided
 * separately, from isLink and the handler together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { Icon } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface InfoRowProps {
  label: string;
  value: string;
  onPress?: () => void;
  isLink?: boolean;
  isBold?: boolean;
}

/** One fact: label left, value right in up to two lines; a link row is a button with a chevron. */
export function InfoRow({ label, value, onPress, isLink = false, isBold = false }: InfoRowProps) {
  const styles = useThemedStyles(makeStyles);
  // A link with nowhere to go would promise a tap that does nothing: it is drawn as plain text.
  const link = isLink && onPress !== undefined;

  // Later styles win in the array, so a value that is both bold and a link gets the link's
  // semi-bold gold.
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueColumn}>
        <Text style={[styles.value, isBold && styles.bold, link && styles.link]} numberOfLines={2}>
          {value}
        </Text>
        {link ? <Icon name="chevron-forward" size="xs" color="textGold" /> : null}
      </View>
    </>
  );

  // Only onPress decides whether the row is a button: a handler without isLink gives a pressable
  // row with no gold text and no chevron.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // Label and value split the width 1 to 1.5 after the 12 gap: a 262 wide row gives 100 and 150.
  // The value may shrink within its part, which leaves room for the chevron.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.surfaceBorder,
    },
    pressed: { opacity: 0.7 },
    label: {
      flex: 1,
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.regular,
      color: colors.textSecondary,
    },
    valueColumn: { flex: 1.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
    value: {
      flexShrink: 1,
      textAlign: 'right',
      fontSize: Typography.fontSize.sm,
      fontFamily: Typography.fontFamily.medium,
      color: colors.textPrimary,
    },
    bold: { fontFamily: Typography.fontFamily.bold, color: colors.primary },
    link: { fontFamily: Typography.fontFamily.semiBold, color: colors.textGold },
  });
}
