/*
 * Centres an activity indicator in all the space its parent gives it, in a colour looked up in the
 * current theme.
 */
import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { paletteColor } from '@/theme/paletteColor';

export interface LoadingSpinnerProps {
  /** A palette name or a colour; `primary` by default. */
  color?: string;
  /**
   * Either `small`, `large` or a number, as ActivityIndicator takes it.
   */
  size?: ActivityIndicatorProps['size'];
}

export function LoadingSpinner({ color = 'primary', size = 'large' }: LoadingSpinnerProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.fill}>
      <ActivityIndicator color={paletteColor(color, colors)} size={size} />
    </View>
  );
}

/**
 * Holds no theme colour, so it is built once at module level. `flex: 1` centres vertically only
 * when the parent has height to share.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
});
