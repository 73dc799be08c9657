/** How a text that shares a fixed-size box (a tab bar's label) is kept from outgrowing it at a large font scale. */
export interface FontScaleCapProps {
  maxFontSizeMultiplier: number;
}

/** The text grows with the phone's font scale up to `max` times its size, and no further. */
export function fontScaleCapProps(max: number): FontScaleCapProps {
  return { maxFontSizeMultiplier: max };
}
