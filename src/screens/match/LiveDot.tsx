import { Animated, StyleSheet } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { usePulse } from '@/lib/usePulse';

const PULSE = { from: 1, to: 0.35, halfMs: 600 };

/** The pulsing dot of a live match; the pulse runs while the dot is shown. */
export function LiveDot({ size }: { size: number }) {
  const { colors } = useTheme();
  const opacity = usePulse(PULSE);
  return (
    <Animated.View
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.live, opacity }]}
    />
  );
}

const styles = StyleSheet.create({ dot: { flexShrink: 0 } });
