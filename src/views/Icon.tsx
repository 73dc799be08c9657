import createIconSet from '@expo/vector-icons/createIconSet';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { Palette } from '@/theme/colors';
import { useTheme } from '@/theme/useTheme';
import { paletteColor } from '@/theme/paletteColor';
import glyphs from '@/assets/fonts/appIconGlyphs.json';

export const ICON_SIZES = { xs: 14, sm: 16, md: 20, lg: 24, xl: 32 } as const;

export type IconSizeName = keyof typeof ICON_SIZES;
export type IconName = ComponentProps<typeof Ionicons>['name'];

const FALLBACK_SIZE = ICON_SIZES.md;

const ICON_FAMILY = 'AppIcons';
/** The icon font under its family name, for start-up to load with the text faces. */
export const ICON_FONT = { [ICON_FAMILY]: require('@/assets/fonts/AppIcons.ttf') };

/** Ionicons, cut down to the glyphs the app names (`npm run icons` writes the font and its map). */
export const AppIcons = createIconSet(glyphs as Record<IconName, number>, ICON_FAMILY, ICON_FONT[ICON_FAMILY]);

export interface IconProps {
  name: IconName;
  /** Points, or a key of ICON_SIZES; an unknown key draws at 20. */
  size?: number | IconSizeName | (string & {});
  /** A palette name, or any colour text. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /**
   * A glyph is decoration beside the text that says the same (or inside a control that carries its own label), so
   * it is hidden from assistive technology; a glyph that alone carries meaning is given this label and read as an
   * image.
   */
  accessibilityLabel?: string;
}

export function iconSize(size: IconProps['size']): number {
  if (typeof size === 'number') return size;
  if (typeof size === 'string' && Object.prototype.hasOwnProperty.call(ICON_SIZES, size)) {
    return ICON_SIZES[size as IconSizeName];
  }
  return FALLBACK_SIZE;
}

export function iconColor(color: string | undefined, palette: Palette): string {
  return paletteColor(color ?? 'textPrimary', palette);
}

export function Icon({ name, size = 'md', color, style, accessibilityLabel }: IconProps) {
  const { colors } = useTheme();
  const reading =
    accessibilityLabel !== undefined
      ? ({ accessibilityRole: 'image', accessibilityLabel } as const)
      : ({ 'aria-hidden': true } as const);
  return <AppIcons name={name} size={iconSize(size)} color={iconColor(color, colors)} style={style} {...reading} />;
}
