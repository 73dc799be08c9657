/*
 * Draws a small pill with a label, coloured by variant. The variant table holds palette names;
 * these are turned into colours once per theme record and the result is shared by all badges, so a
 * render only looks up its variant. Colours passed as props are resolved on each render and laid
 * over the shared look.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ColorName } from '@/theme/colors';
import { BorderRadius, Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { paletteColor } from '@/theme/paletteColor';
import { useThemedStyles } from '@/theme/useThemedStyles';

export type BadgeVariant = 'live' | 'upcoming' | 'completed' | 'info' | 'warning' | 'default';
export type BadgeSize = 'sm' | 'md';

/** Background and text per variant, as palette names. */
export const BADGE_VARIANTS: Readonly<Record<BadgeVariant, { bg: ColorName; text: ColorName }>> = {
  live: { bg: 'redWash', text: 'alertRed' },
  upcoming: { bg: 'redWash', text: 'onWashRed' },
  completed: { bg: 'navyWash', text: 'navyText' },
  info: { bg: 'navyWash', text: 'slateText' },
  warning: { bg: 'roseWash', text: 'alertRed' },
  default: { bg: 'surfaceElevated', text: 'textSecondary' },
};

export interface BadgeProps {
  label: string;
  /** Any name outside the table draws like `default`. */
  variant?: BadgeVariant | (string & {});
  size?: BadgeSize;
  /** Overrides the variant's text colour (palette name or colour). */
  color?: string;
  /** Overrides the variant's background (palette name or colour). */
  bg?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Checks own keys only, because `in` or a plain lookup would also find inherited names: `toString`
 * would count as a variant and bring back a function instead of colours.
 */
function variantKey(variant: string): BadgeVariant {
  return Object.prototype.hasOwnProperty.call(BADGE_VARIANTS, variant) ? (variant as BadgeVariant) : 'default';
}

export function Badge({ label, variant = 'default', size = 'md', color, bg, style }: BadgeProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const look = styles.looks[variantKey(variant)];
  const small = size === 'sm';

  // Later entries win, so the order sets the precedence: base shape, size, variant look, the `bg`
  // or `color` override, and for the pill the caller's `style` last. A `backgroundColor` in
  // `style` therefore beats `bg`.
  return (
    <View
      style={[
        styles.pill,
        small ? styles.pillSm : styles.pillMd,
        look.pill,
        bg !== undefined && { backgroundColor: paletteColor(bg, colors) },
        style,
      ]}
    >
      <Text
        style={[
          styles.label,
          small ? styles.labelSm : styles.labelMd,
          look.label,
          color !== undefined && { color: paletteColor(color, colors) },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * Kept at module level because `useThemedStyles` caches by function identity; defined inside
 * `Badge`, it would be a new key and a full rebuild on every render.
 */
function makeStyles({ colors }: CurrentTheme) {
  const looks = {} as Record<BadgeVariant, { pill: ViewStyle; label: TextStyle }>;
  for (const [variant, look] of Object.entries(BADGE_VARIANTS) as [BadgeVariant, { bg: string; text: string }][]) {
    looks[variant] = {
      pill: { backgroundColor: paletteColor(look.bg, colors) },
      label: { color: paletteColor(look.text, colors) },
    };
  }
  // `looks` stays outside `StyleSheet.create`, which expects a flat set of named styles, whereas
  // this is nested by variant and then by pill and label.
  return {
    looks,
    ...StyleSheet.create({
      pill: { borderRadius: BorderRadius.full, alignSelf: 'flex-start' },
      pillMd: { paddingHorizontal: 10, paddingVertical: 4 },
      pillSm: { paddingHorizontal: 8, paddingVertical: 2 },
      label: { fontFamily: Typography.fontFamily.medium },
      labelMd: { fontSize: Typography.fontSize.sm },
      labelSm: { fontSize: Typography.fontSize.xs },
    }),
  };
}
