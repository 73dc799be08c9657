/*
 * Draws a horizontal line one unit high in the theme's border colour; the caller's style is
 * applied last, so it can override both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';

export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemedStyles(makeStyles);
  return <View style={[styles.line, style]} />;
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({ line: { height: 1, backgroundColor: colors.surfaceBorder } });
}
