/*
 * Draws into an in-memory RGBA buffer and hands it to the PNG encoder. Rectangles, gradients,
 * circles, diamonds and text all end in setPixel, which drops whatever lies outside the surface,
 * so callers may place shapes partly off the edge. Later shapes overwrite earlier ones, so the
 * order of drawing decides what is visible.
 */
import { encodePng } from './encodePng';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows } from './pixelFont';

export type Rgb = readonly [number, number, number];

/** "#rrggbb" → [r, g, b]; anything unreadable gives black. */
export function hexToRgb(hex: string): Rgb {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return [0, 0, 0];
  const value = parseInt(match[1], 16);
  // Takes one byte per channel from the 24-bit number: #fbbf24 gives 251, 191, 36.
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * Moves each channel from a towards b: t = 0 gives a, t = 1 gives b. t is not clamped, so keep it
 * between 0 and 1 to stay within byte range.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [
    Math.round(a[0] + (b[0] - a[0]) * t),
    Math.round(a[1] + (b[1] - a[1]) * t),
    Math.round(a[2] + (b[2] - a[2]) * t),
  ];
}

/** An RGBA drawing surface with the few shapes our images need; shapes are drawn opaque. */
export class PixelCanvas {
  /**
   * Four bytes per pixel, row by row from the top left, the layout encodePng expects.
   */
  readonly pixels: Uint8Array;

  /** A null background leaves the surface transparent. */
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb | null,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    if (background) this.fillRect(0, 0, width, height, background);
  }

  setPixel(x: number, y: number, colour: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // On a canvas 20 wide, pixel (2, 1) starts at byte (1 × 20 + 2) × 4 = 88. Fractions are
    // floored, since a fractional index would not reach the array.
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    this.pixels[i] = colour[0];
    this.pixels[i + 1] = colour[1];
    this.pixels[i + 2] = colour[2];
    this.pixels[i + 3] = 255;
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    // Clipping first keeps the loops within the canvas. The right and bottom edges are exclusive:
    // x = -5 with width 8 paints columns 0 to 2.
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.floor(x + w));
    const y1 = Math.min(this.height, Math.floor(y + h));
    for (let py = y0; py < y1; py++) for (let px = x0; px < x1; px++) this.setPixel(px, py, colour);
  }

  /** Left-to-right blend from one colour to another. */
  fillGradient(from: Rgb, to: Rgb): void {
    for (let x = 0; x < this.width; x++) {
      // The last column lands exactly on the end colour. A canvas one pixel wide would divide by
      // zero, so it takes the start colour.
      this.fillRect(x, 0, 1, this.height, mix(from, to, this.width > 1 ? x / (this.width - 1) : 0));
    }
  }

  fillCircle(cx: number, cy: number, radius: number, colour: Rgb): void {
    const r2 = radius * radius;
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
        // Measures from the middle of the pixel, hence the 0.5, so that the shape is even around
        // its centre.
        const dx = x + 0.5 - cx;
        const dy = y + 0.5 - cy;
        if (dx * dx + dy * dy <= r2) this.setPixel(x, y, colour);
      }
    }
  }

  fillDiamond(cx: number, cy: number, radius: number, colour: Rgb): void {
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y++) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x++) {
        // Adding the horizontal and vertical distances, instead of squaring them, is what makes
        // the outline a diamond.
        if (Math.abs(x + 0.5 - cx) + Math.abs(y + 0.5 - cy) <= radius) this.setPixel(x, y, colour);
      }
    }
  }

  /** Width in pixels of `text` drawn at `scale`. */
  static textWidth(text: string, scale: number): number {
    // Every glyph takes one blank column after it except the last, hence the - 1.
    return text.length === 0 ? 0 : (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
  }

  drawText(text: string, x: number, y: number, scale: number, colour: Rgb): void {
    let cursor = x;
    for (const char of text) {
      const rows = glyphRows(char);
      for (let row = 0; row < GLYPH_HEIGHT; row++) {
        for (let col = 0; col < GLYPH_WIDTH; col++) {
          // Each set cell of the glyph becomes a square of scale × scale pixels; unset cells leave
          // the background showing.
          if (rows[row][col] === '#') this.fillRect(cursor + col * scale, y + row * scale, scale, scale, colour);
        }
      }
      cursor += (GLYPH_WIDTH + 1) * scale;
    }
  }

  /** Text centred on (cx, cy), shrunk until it fits `maxWidth`. */
  drawCentredText(text: string, cx: number, cy: number, maxWidth: number, maxScale: number, colour: Rgb): void {
    let scale = maxScale;
    // The scale stops at 1, so text too wide even then is still drawn, centred, and cut at the
    // canvas edges.
    while (scale > 1 && PixelCanvas.textWidth(text, scale) > maxWidth) scale--;
    const w = PixelCanvas.textWidth(text, scale);
    this.drawText(text, Math.round(cx - w / 2), Math.round(cy - (GLYPH_HEIGHT * scale) / 2), scale, colour);
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
