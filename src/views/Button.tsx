/*
 * Draws a pressable button that springs slightly smaller while held and swaps its content for a
 * spinner while loading. One table gives each variant its colours and font weight, another gives
 * each size its insets, radius and text size; makeStyles turns the first into themed styles, while
 * the second is read during render. An outer animated view carries the scale and the caller's
 * style, and the Pressable inside it carries the surface, the touch handling and the accessibility
 * props.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ColorName } from '@/theme/colors';
import { BorderRadius, Spacing, Typography } from '@/theme/tokens';
import { useTheme, type CurrentTheme } from '@/theme/useTheme';
import { USE_NATIVE_DRIVER } from '@/lib/animationDriver';
import { Icon, type IconName, type IconSizeName } from '@/views/Icon';
import { useThemedStyles } from '@/theme/useThemedStyles';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost' | 'danger';
export type ButtonSize = 'sm' | 'md' | 'lg';

interface VariantLook {
  /**
   * Left out, the surface is transparent.
   */
  background?: ColorName;
  /**
   * Left out, neither a border width nor a border colour is set.
   */
  border?: ColorName;
  label: ColorName;
  weight: keyof typeof Typography.fontFamily;
  glyph: ColorName;
  /**
   * Used only while loading, when the spinner takes the place of both glyph and label.
   */
  spinner: ColorName;
}

/**
 * The Record type demands a row for each ButtonVariant, so a new variant needs both a name in the
 * union and a row here; makeStyles then picks the row up by itself.
 */
export const BUTTON_VARIANTS: Readonly<Record<ButtonVariant, VariantLook>> = {
  primary: { background: 'deepRed', label: 'white', weight: 'bold', glyph: 'navyBlue', spinner: 'navyBlue' },
  secondary: { background: 'secondary', label: 'white', weight: 'semiBold', glyph: 'white', spinner: 'primary' },
  outline: { border: 'primary', label: 'goldDark', weight: 'bold', glyph: 'primary', spinner: 'primary' },
  ghost: { label: 'goldDark', weight: 'semiBold', glyph: 'primary', spinner: 'primary' },
  danger: { background: 'liveRed', label: 'white', weight: 'semiBold', glyph: 'white', spinner: 'primary' },
};

interface SizeLook {
  paddingHorizontal: number;
  paddingVertical: number;
  borderRadius: number;
  fontSize: number;
  glyph: IconSizeName;
}

export const BUTTON_SIZES: Readonly<Record<ButtonSize, SizeLook>> = {
  sm: {
    paddingHorizontal: Spacing[3],
    paddingVertical: 6,
    borderRadius: BorderRadius.md,
    fontSize: Typography.fontSize.sm,
    glyph: 'xs',
  },
  md: {
    paddingHorizontal: Spacing[5],
    paddingVertical: Spacing[3],
    borderRadius: BorderRadius.lg,
    fontSize: Typography.fontSize.base,
    glyph: 'sm',
  },
  lg: {
    paddingHorizontal: Spacing[6],
    paddingVertical: Spacing[4],
    borderRadius: BorderRadius.lg,
    fontSize: Typography.fontSize.md,
    glyph: 'sm',
  },
};

const OUTLINE_WIDTH = 1.5;
/**
 * A share of full size: a button 200 wide is drawn 194 wide while held. Only the drawing scales,
 * so the layout around it does not move.
 */
const PRESSED_SCALE = 0.97;
const SPRING_SPEED = 20;

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  isLoading?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  /** Wins over `icon`. */
  iconName?: IconName;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Default parameters cover only undefined, so this catches names outside the table: `sparkly`
 * gives the fallback, and so does an inherited name such as `toString`.
 */
function keyOf<K extends string>(table: Readonly<Record<K, unknown>>, key: string, fallback: K): K {
  return Object.prototype.hasOwnProperty.call(table, key) ? (key as K) : fallback;
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'md',
  isLoading = false,
  disabled = false,
  icon,
  iconName,
  fullWidth = false,
  style,
}: ButtonProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The checked key, not the raw prop, indexes the table, the surfaces and the labels, so all of
  // them agree on the same variant.
  const variantKey = keyOf(BUTTON_VARIANTS, variant, 'primary');
  const look = BUTTON_VARIANTS[variantKey];
  const sizing = BUTTON_SIZES[keyOf(BUTTON_SIZES, size, 'md')];
  const inactive = disabled || isLoading;

  // The lazy initialiser keeps one animated value for the life of the component. A new value on
  // each render would jump back to 1 in the middle of a spring.
  const [scale] = useState(() => new Animated.Value(1));
  // Stops a spring that is still running when the button unmounts.
  useEffect(() => () => scale.stopAnimation(), [scale]);
  // Starting a spring on the same value takes over from the one in progress, so a quick release
  // turns back from the current scale instead of waiting for 0.97.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, speed: SPRING_SPEED, useNativeDriver: USE_NATIVE_DRIVER }).start();

  // A given `icon` is drawn as it is: the variant's glyph colour and the size's glyph size reach
  // only an icon named by `iconName`.
  const glyph = iconName ? <Icon name={iconName} size={sizing.glyph} color={look.glyph} /> : icon;

  // The scale comes after the caller's `style`, so a `transform` passed in there is replaced. On
  // the inner surface the inactive fade comes after the pressed one, so 0.5 wins over 0.8 when
  // both apply.
  return (
    <Animated.View style={[fullWidth && styles.fullWidth, style, { transform: [{ scale }] }]}>
      <Pressable
        onPress={onPress}
        onPressIn={() => springTo(PRESSED_SCALE)}
        onPressOut={() => springTo(1)}
        disabled={inactive}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: inactive, busy: isLoading }}
        style={({ pressed }) => [
          styles.base,
          styles.surfaces[variantKey],
          {
            paddingHorizontal: sizing.paddingHorizontal,
            paddingVertical: sizing.paddingVertical,
            borderRadius: sizing.borderRadius,
          },
          pressed && styles.pressed,
          inactive && styles.inactive,
        ]}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={colors[look.spinner]} />
        ) : (
          <>
            {glyph ? <View style={styles.glyph}>{glyph}</View> : null}
            <Text style={[styles.labels[variantKey], { fontSize: sizing.fontSize }]}>{label}</Text>
          </>
        )}
      </Pressable>
    </Animated.View>
  );
}

/**
 * Resolves the variant table against the current palette. Sizes are left out because they don't
 * depend on the theme.
 */
function makeStyles({ colors }: CurrentTheme) {
  const surfaces = {} as Record<ButtonVariant, ViewStyle>;
  const labels = {} as Record<ButtonVariant, TextStyle>;
  for (const [variant, look] of Object.entries(BUTTON_VARIANTS) as [ButtonVariant, VariantLook][]) {
    surfaces[variant] = {
      backgroundColor: look.background ? colors[look.background] : 'transparent',
      ...(look.border ? { borderWidth: OUTLINE_WIDTH, borderColor: colors[look.border] } : null),
    };
    labels[variant] = {
      color: colors[look.label],
      fontFamily: Typography.fontFamily[look.weight],
      textAlign: 'center',
    };
  }
  return {
    surfaces,
    labels,
    ...StyleSheet.create({
      fullWidth: { alignSelf: 'stretch', width: '100%' },
      base: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      glyph: { marginRight: Spacing[2] },
      pressed: { opacity: 0.8 },
      inactive: { opacity: 0.5 },
    }),
  };
}
