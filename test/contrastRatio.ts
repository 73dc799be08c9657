// WCAG contrast of two "#rrggbb" colours, for checking that a look stays readable in both themes.
function channels(hex: string): [number, number, number] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #rrggbb colour: ${hex}`);
  return match.slice(1).map((part) => parseInt(part, 16)) as [number, number, number];
}

/** WCAG relative luminance of a "#rrggbb" colour. */
export function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((part) => {
    const c = part / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The solid colour a translucent one makes over a solid ground: "rgba(r,g,b,a)", or "#rrggbbaa" (a colour with two
 * hex digits of opacity appended, as views tint with). A solid "#rrggbb" comes back as it is.
 */
export function over(colour: string, ground: string): string {
  const rgba = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(colour);
  const hexAlpha = /^(#[0-9a-f]{6})([0-9a-f]{2})$/i.exec(colour);
  if (!rgba && !hexAlpha)
    return `#${channels(colour)
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')}`;
  const [r, g, b] = rgba ? rgba.slice(1, 4).map(Number) : channels(hexAlpha![1]);
  const alpha = rgba ? Number(rgba[4]) : parseInt(hexAlpha![2], 16) / 255;
  const base = channels(ground);
  return `#${[r, g, b]
    .map((c, i) => Math.round(c * alpha + base[i] * (1 - alpha)))
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`;
}
