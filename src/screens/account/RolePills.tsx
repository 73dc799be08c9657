/*
 * Draws a user's roles as a centred row of capitalised labels that wraps when the width runs out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { capitalized } from '@/screens/account/favoriteRows';
import { BorderRadius, Spacing, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** One pill per role, in the order the service lists them; none when the user has no roles. */
export function RolePills({ roles }: { roles: readonly string[] | undefined }) {
  // Called before the early return, so the same hooks run whether or not there are roles.
  const styles = useThemedStyles(makeStyles);
  if (!roles || roles.length === 0) return null;
  // The index keeps keys distinct if a role is listed twice: two `viewer` entries become
  // `viewer-0` and `viewer-1`.
  return (
    <View style={styles.row}>
      {roles.map((role, index) => (
        <View key={`${role}-${index}`} style={styles.pill}>
          <Text style={styles.text}>{capitalized(role)}</Text>
        </View>
      ))}
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  // The two digits appended to the colour are hex alpha, 0x30 / 255 ≈ 19 % and 0x14 / 255 ≈ 8 %,
  // so `colors.primary` must be a six-digit hex colour.
  return StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Spacing[2] },
    pill: {
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: BorderRadius.full,
      borderWidth: 1,
      // The primary colour at 8 % and 19 % opacity.
      borderColor: `${colors.primary}30`,
      backgroundColor: `${colors.primary}14`,
    },
    text: { fontSize: Typography.fontSize.xs, fontFamily: Typography.fontFamily.medium, color: colors.primary },
  });
}
