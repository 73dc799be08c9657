import { StyleSheet, Text } from 'react-native';

import { fontScaleCapProps } from '@/lib/fontScaleCap';
import { Typography } from '@/theme/tokens';

/**
 * Five labels share the bar's width, so a label grows with the phone's font scale only so far (as the platforms' own
 * tab bars do): at 1.2 times "Tournaments" still fits its column whole on a 390-wide phone, where at twice the size
 * every label would be cut short.
 */
export const TAB_LABEL_MAX_FONT_SCALE = 1.2;

export function TabLabel({ label, color }: { label: string; color: string }) {
  return (
    <Text numberOfLines={1} {...fontScaleCapProps(TAB_LABEL_MAX_FONT_SCALE)} style={[styles.label, { color }]}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    backgroundColor: 'transparent',
    fontFamily: Typography.fontFamily.medium,
    fontSize: Typography.fontSize.xs,
    marginTop: 2,
    // The label may also use its item's 5-point side padding, so "Tournaments" fits a 360-wide phone
    // (on the web one-line text is otherwise held to 100 % of the padded box).
    marginHorizontal: -5,
    maxWidth: '120%',
    // Keeps its whole line inside the bar's fixed height, rather than being squeezed and cut at the bottom.
    flexShrink: 0,
  },
});
