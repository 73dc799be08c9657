/*
 * Draws a round button holding a single white glyph that fades while held. The glyph itself is
 * hidden from assistive technology, so `label` on the button is what gets read out.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { CurrentTheme } from '@/theme/useTheme';
import { useThemedStyles } from '@/theme/useThemedStyles';
import { Icon, type IconName, type IconSizeName } from '@/views/Icon';

export interface HeaderIconButtonProps {
  glyph: IconName;
  label: string;
  onPress: () => void;
  /**
   * Sizes the glyph alone; the button stays 48 by 48.
   */
  size?: IconSizeName;
}

/** A round white-on-tint glyph button of the dark title bars. */
export function HeaderIconButton({ glyph, label, onPress, size = 'md' }: HeaderIconButtonProps) {
  const styles = useThemedStyles(makeStyles);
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

/**
 * The radius is half the side, which makes the circle, so the numbers have to change together.
 */
function makeStyles({ colors }: CurrentTheme) {
  return StyleSheet.create({
    button: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.onNavyFill,
    },
    pressed: { opacity: 0.8 },
  });
}
