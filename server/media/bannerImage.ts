/*
 * Paints a placement's banner from back to front and returns it as PNG bytes. Positions and sizes
 * are fractions of the canvas, so one layout serves any shape, with separate text settings for
 * tall banners.
 */
import type { BannerPlacement } from '../seed/bannerPlacements';
import { hexToRgb, mix, PixelCanvas } from './PixelCanvas';

// A banner creative: a two-colour blend, a few shapes, the headline and the sponsor line.

export function bannerSize(placement: BannerPlacement): { width: number; height: number } {
  return { width: placement.width ?? 728, height: placement.height ?? 90 };
}

export function bannerImage(placement: BannerPlacement): Buffer {
  const { width, height } = bannerSize(placement);
  // Order matters: the first two colours form the background blend and the third is used for the
  // text and the bottom strip.
  const [dark, mid, light] = placement.colours.map(hexToRgb);
  const canvas = new PixelCanvas(width, height, null);
  canvas.fillGradient(dark, mid);
  const r = Math.min(width, height);
  canvas.fillCircle(width - r * 0.3, height * 0.2, r * 0.45, mix(mid, light, 0.25));
  canvas.fillDiamond(width * 0.08, height * 0.8, r * 0.25, mix(dark, light, 0.15));
  // The rectangle runs past the bottom and is clipped, leaving just the strip: 5 pixels at height
  // 90.
  canvas.fillRect(0, height - Math.max(2, Math.round(height / 20)), width, height, light);

  const tall = height / width > 0.5;
  // A 728×90 banner is not tall, so the headline starts from scale floor(90 / 16) = 5 and the
  // tagline from 2.
  const maxScale = Math.max(1, Math.floor(height / (tall ? 30 : 16)));
  canvas.drawCentredText(placement.headline, width / 2, height * (tall ? 0.4 : 0.36), width * 0.86, maxScale, light);
  canvas.drawCentredText(
    placement.tagline,
    width / 2,
    height * (tall ? 0.66 : 0.76),
    width * 0.6,
    Math.max(1, Math.floor(maxScale / 2.5)),
    mix(light, mid, 0.2),
  );
  return canvas.toPng();
}
