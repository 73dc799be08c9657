/*
 * Draws a single pulsing block, the piece that loading placeholders are built from. Its size comes
 * from props, its colour from the theme and its opacity from usePulse.
 */
import { Animated, Easing, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { BorderRadius } from '@/theme/tokens';
import type { CurrentTheme } from '@/theme/useTheme';
import { usePulse } from '@/lib/usePulse';
import { useThemedStyles } from '@/theme/useThemedStyles';

/**
 * Kept outside the component so that renders pass the same object to usePulse.
 */
const SHIMMER = { from: 0.3, to: 0.7, halfMs: 900, easing: Easing.inOut(Easing.ease) };

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last, so an opacity in it would replace the pulse.
 */
export function Skeleton({ width = '100%', height = 16, borderRadius = BorderRadius.md, style }: SkeletonProps) {
  const styles = useThemedStyles(makeStyles);
  const opacity = usePulse(SHIMMER);
  return <Animated.View style={[styles.block, { width, height, borderRadius, opacity }, style]} />;
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({ block: { backgroundColor: colors.surfaceElevated } });
}
