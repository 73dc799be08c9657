import { Pressable, StyleSheet } from 'react-native';

import type { ColorName } from '@/theme/colors';
import { Icon } from '@/views/Icon';

export interface ShareButtonProps {
  /** What is shared, for assistive technology: "Share tournament". */
  label: string;
  onPress: () => void;
  color: ColorName;
}

/** The share glyph of a title bar, with a touch area of 48 by 48. */
export function ShareButton({ label, onPress, color }: ShareButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <Icon name="share-social-outline" size="md" color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
