/*
 * Draws its children in the themed card frame, as a plain view or, when `onPress` is given, as a
 * button that fades while held. Both forms share one style list, in which the caller's padding and
 * then the caller's style override the frame.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CurrentTheme } from '@/theme/useTheme';
import { cardFrame } from '@/theme/cardFrame';
import { useThemedStyles } from '@/theme/useThemedStyles';

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Inner spacing; none unless given. */
  padding?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function Card({ children, style, padding, onPress, accessibilityLabel, testID }: CardProps) {
  const styles = useThemedStyles(makeStyles);
  // Compared with undefined so that a padding of 0 still counts as given.
  const frame = [styles.card, padding !== undefined && { padding }, style];

  if (!onPress) {
    return (
      <View style={frame} accessibilityLabel={accessibilityLabel} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [frame, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    card: cardFrame(colors),
    pressed: { opacity: 0.8 },
  });
}
