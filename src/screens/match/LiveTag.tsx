/*
 * Draws a static marker for live matches; the caller's style comes after the tag's own, so it can
 * change the row's layout but does not reach the dot or the word.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

/** A small dot and the bold word "LIVE", both in the live colour. */
export function LiveTag({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.tag, style]}>
      <View style={styles.dot} />
      <Text style={styles.word}>LIVE</Text>
    </View>
  );
}

/**
 * Kept at module level so the hook is handed the same function on every render. The dot's radius
 * of 3 is half its side of 6, which makes it a circle.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.live },
    word: {
      fontFamily: Typography.fontFamily.bold,
      fontSize: Typography.fontSize.xs,
      color: colors.live,
      letterSpacing: 0.5,
    },
  });
}
