/*
 * Shows a small "LIVE" pill whose dot pulses while the word stays steady. The pulse hook drives
 * only the dot's opacity; layout and colours come from the themed styles.
 */
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BorderRadius, Typography } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { usePulse } from '@/lib/usePulse';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * Kept outside the component so usePulse gets the same object on every render. The dot fades no
 * lower than 0.4.
 */
const DOT_PULSE = { from: 0.4, to: 1, halfMs: 600 } as const;

export interface LiveBadgeProps {
  /**
   * Applied after the pill's own style, so it can override the `flex-start` alignment that keeps
   * the pill from stretching.
   */
  style?: StyleProp<ViewStyle>;
}

export function LiveBadge({ style }: LiveBadgeProps) {
  const styles = useThemedStyles(makeStyles);
  // Feeds an Animated.View, since a plain View can't take an animated opacity.
  const opacity = usePulse(DOT_PULSE);

  return (
    <View style={[styles.pill, style]}>
      <Animated.View style={[styles.dot, { opacity }]} />
      <Text style={styles.label}>LIVE</Text>
    </View>
  );
}

/** The same view under the name some screens use. */
export const LivePulseBadge = LiveBadge;

/**
 * Dot and word follow the theme's `live` colour, but the pill's wash is a fixed translucent red in
 * both modes.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 3,
      borderRadius: BorderRadius.full,
      backgroundColor: 'rgba(239,68,68,0.15)',
    },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.live },
    label: {
      fontSize: Typography.fontSize.xs,
      fontFamily: Typography.fontFamily.bold,
      color: colors.live,
      letterSpacing: 0.8,
    },
  });
}
