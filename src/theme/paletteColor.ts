import type { Palette } from '@/theme/colors';

/** A palette name gives its colour; any other text is taken as a colour itself. */
export function paletteColor(nameOrColor: string, palette: Palette): string {
  if (Object.prototype.hasOwnProperty.call(palette, nameOrColor)) {
    const value = (palette as unknown as Record<string, unknown>)[nameOrColor];
    // `brand` and `status` are scales, not colours.
    if (typeof value === 'string') return value;
  }
  return nameOrColor;
}
