import type { FontScaleCapProps } from '@/lib/fontScaleCap';

export type { FontScaleCapProps } from '@/lib/fontScaleCap';

/**
 * A browser applies no font scale of its own, so the cap is also written into the page (`data-max-font-scale`),
 * where a tool that emulates a phone's font scale can honour it.
 */
export function fontScaleCapProps(max: number): FontScaleCapProps {
  return { maxFontSizeMultiplier: max, dataSet: { maxFontScale: String(max) } } as FontScaleCapProps;
}
