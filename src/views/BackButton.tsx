import { Pressable, StyleSheet } from 'react-native';

import type { ColorName } from '@/theme/colors';
import { Icon } from '@/views/Icon';

export interface BackButtonProps {
  onPress: () => void;
  /** "Back" on most screens; some say "Go back". */
  label?: string;
  color?: ColorName;
}

/** The "arrow-back" control of a title bar, with a touch area of at least 48 × 48. */
export function BackButton({ onPress, label = 'Back', color = 'white' }: BackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <Icon name="arrow-back" size="md" color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
