import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { usePulse } from '@/lib/usePulse';
import { useThemedStyles } from '@/theme/useThemedStyles';

// Mounted only while the match is live, so the loop starts and stops with it.
const DOT_PULSE = { from: 1, to: 0.35, halfMs: 600, easing: Easing.inOut(Easing.ease) };

/** The full card's "LIVE" pill with its pulsing dot. */
export function MatchCardLivePill() {
  const styles = useThemedStyles(makeStyles);
  const opacity = usePulse(DOT_PULSE);
  return (
    <View style={styles.pill}>
      <Animated.View testID="live-dot" style={[styles.dot, { opacity }]} />
      <Text style={styles.label}>LIVE</Text>
    </View>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: BorderRadius.full,
      backgroundColor: colors.liveLight,
    },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.live },
    label: { fontSize: Typography.fontSize.xs - 1, fontFamily: Typography.fontFamily.bold, color: colors.live },
  });
}
