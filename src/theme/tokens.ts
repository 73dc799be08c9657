// Fixed design tokens shared by every view.

export const Typography = {
  fontFamily: {
    regular: 'Figtree_400Regular',
    medium: 'Figtree_500Medium',
    semiBold: 'Figtree_600SemiBold',
    bold: 'Figtree_700Bold',
    mono: 'DM_Mono',
  },
  fontSize: {
    xs: 11,
    sm: 13,
    base: 15,
    md: 16,
    lg: 18,
    xl: 20,
    '2xl': 24,
    '3xl': 30,
    '4xl': 36,
    '5xl': 48,
  },
  /** Multiples of the font size. */
  lineHeight: {
    tight: 1.2,
    snug: 1.375,
    normal: 1.5,
    relaxed: 1.625,
  },
} as const;

/** Key n gives 4 × n points. */
export const Spacing = {
  0: 0,
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  10: 40,
  12: 48,
  16: 64,
  20: 80,
} as const;

/**
 * Corner radii in points. `full` is far more than half the height of a pill, so its ends come out
 * fully round whatever the label's size.
 */
export const BorderRadius = {
  xs: 4,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  '2xl': 20,
  '3xl': 24,
  full: 9999,
} as const;

export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

const SHADOW_COLOR = '#0a192f';

/**
 * Builds one shadow for both platforms: iOS draws from the `shadow*` values, while Android takes
 * its depth from `elevation`. The offset is only downwards.
 */
function shadow(y: number, opacity: number, radius: number, elevation: number): ShadowStyle {
  return {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/**
 * Larger steps fall further, darker and softer: `md` drops 3 points at 10% opacity with a blur of
 * 6.
 */
export const Shadow: Readonly<Record<'sm' | 'md' | 'lg', ShadowStyle>> = {
  sm: shadow(1, 0.06, 3, 1),
  md: shadow(3, 0.1, 6, 3),
  lg: shadow(6, 0.14, 12, 6),
};
