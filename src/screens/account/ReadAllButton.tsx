import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { BorderRadius, Spacing, Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** "Read All" at the right of the inbox's title bar; busy (and deaf to taps) while its request runs. */
export function ReadAllButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Read All"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.dim]}
    >
      {busy ? <ActivityIndicator size="small" color={colors.gold} /> : <Text style={styles.label}>Read All</Text>}
    </Pressable>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    button: {
      minWidth: 72,
      minHeight: 36,
      paddingHorizontal: Spacing[3],
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: BorderRadius.sm,
      backgroundColor: colors.onNavyChip,
    },
    dim: { opacity: 0.6 },
    // The pale step of the red: on the tinted pill over navy the red itself does not read.
    label: { fontSize: Typography.fontSize.sm, fontFamily: Typography.fontFamily.semiBold, color: colors.goldSoft },
  });
}
