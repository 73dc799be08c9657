import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName, type IconSizeName } from '@/views/Icon';

export interface HeaderIconButtonProps {
  glyph: IconName;
  label: string;
  onPress: () => void;
  size?: IconSizeName;
}

/** A round white-on-tint glyph button of the dark title bars. */
export function HeaderIconButton({ glyph, label, onPress, size = 'md' }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={glyph} size={size} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  pressed: { opacity: 0.8 },
});
