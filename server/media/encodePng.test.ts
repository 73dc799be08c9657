/*
 * Checks the PNG writer by reading its output back with a test helper, and the canvas by encoding
 * what it drew. The CRC is compared with a known value, and bad sizes must throw.
 */
import { readPng } from '@test/server/readPng';
import { crc32, encodePng } from './encodePng';
import { PixelCanvas } from './PixelCanvas';

describe('PNG writing', () => {
  it('computes the standard CRC-32', () => {
    // The published check value of CRC-32 for these nine digits.
    expect(crc32(Buffer.from('123456789', 'ascii'))).toBe(0xcbf43926);
  });

  it('writes pixels that read back exactly, row by row', () => {
    // Six different pixels in a 3×2 image expose swapped rows or columns; alpha 128 and 0 show
    // that transparency and the colour beneath it survive.
    const pixels = new Uint8Array([
      ...[255, 0, 0, 255],
      ...[0, 255, 0, 128],
      ...[0, 0, 255, 0],
      ...[10, 20, 30, 255],
      ...[40, 50, 60, 255],
      ...[70, 80, 90, 255],
    ]);
    const png = readPng(encodePng(3, 2, pixels));
    expect([png.width, png.height]).toEqual([3, 2]);
    expect(png.pixel(1, 0)).toEqual([0, 255, 0, 128]);
    expect(png.pixel(2, 0)).toEqual([0, 0, 255, 0]);
    expect(png.pixel(0, 1)).toEqual([10, 20, 30, 255]);
  });

  // The first case has a zero width although its byte count agrees; the second is one byte short
  // of 2 × 2 × 4 = 16.
  it.each([
    [0, 1, 0],
    [2, 2, 15],
  ])('refuses a %ix%i image with %i bytes of pixels', (w, h, n) => {
    expect(() => encodePng(w, h, new Uint8Array(n))).toThrow();
  });

  it('draws shapes and text inside the canvas and clips what falls outside', () => {
    const canvas = new PixelCanvas(20, 10, [255, 255, 255]);
    // Covers -5 to 2 on both axes, so (2, 2) is the last black pixel and (3, 3) stays white.
    canvas.fillRect(-5, -5, 8, 8, [0, 0, 0]);
    canvas.drawText('I', 10, 1, 1, [200, 0, 0]);
    const png = readPng(canvas.toPng());
    expect(png.pixel(2, 2)).toEqual([0, 0, 0, 255]);
    expect(png.pixel(3, 3)).toEqual([255, 255, 255, 255]);
    // The I of the bitmap face: a bar across the top, the stem in the middle column.
    expect(png.pixel(12, 1)).toEqual([200, 0, 0, 255]);
    expect(png.pixel(12, 4)).toEqual([200, 0, 0, 255]);
    expect(png.pixel(10, 4)).toEqual([255, 255, 255, 255]);
  });
});
