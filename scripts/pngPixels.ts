// Reads the pixels of the app's own PNG images (8 bits a channel, not interlaced), enough to hold them to
// Android's rules on size, transparency and safe zones.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

export interface PngPixels {
  width: number;
  height: number;
  /** Whether the image carries transparency (an alpha channel). */
  hasAlpha: boolean;
  /** Red, green, blue and alpha (0-255) of a pixel. */
  rgba(x: number, y: number): [number, number, number, number];
  /** The alpha of a pixel alone (0-255): quick enough for every pixel of a large image. */
  alpha(x: number, y: number): number;
}

const SIGNATURE = '89504e470d0a1a0a';
// Channels by colour type: grey, RGB, grey with alpha, RGBA.
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  if (a <= b && a <= c) return left;
  return b <= c ? up : upLeft;
}

function predict(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      throw new Error(`unknown PNG row filter ${filter}`);
  }
}

/** Undoes each row's filter; rows are `stride` bytes after their filter byte. */
function unfilter(data: Buffer, height: number, stride: number, bytesPerPixel: number): Buffer {
  const out = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = data[y * (stride + 1)];
    const source = y * (stride + 1) + 1;
    const target = y * stride;
    for (let i = 0; i < stride; i += 1) {
      const left = i >= bytesPerPixel ? out[target + i - bytesPerPixel] : 0;
      const up = y > 0 ? out[target - stride + i] : 0;
      const upLeft = y > 0 && i >= bytesPerPixel ? out[target - stride + i - bytesPerPixel] : 0;
      out[target + i] = (data[source + i] + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  return out;
}

export function readPng(file: string): PngPixels {
  const bytes = readFileSync(file);
  if (bytes.subarray(0, 8).toString('hex') !== SIGNATURE) throw new Error(`${file} is not a PNG`);
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    offset += length + 12;
  }
  if (!header) throw new Error(`${file} has no PNG header`);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, , , interlace] = header.subarray(8, 13);
  const channels = CHANNELS[colourType];
  if (depth !== 8 || channels === undefined || interlace !== 0) {
    throw new Error(`${file}: only 8-bit grey, RGB or RGBA images without interlacing are read`);
  }
  const pixels = unfilter(inflateSync(Buffer.concat(data)), height, width * channels, channels);
  const hasAlpha = colourType === 4 || colourType === 6;
  return {
    width,
    height,
    hasAlpha,
    rgba(x, y) {
      const at = (y * width + x) * channels;
      if (channels <= 2) return [pixels[at], pixels[at], pixels[at], hasAlpha ? pixels[at + 1] : 255];
      return [pixels[at], pixels[at + 1], pixels[at + 2], hasAlpha ? pixels[at + 3] : 255];
    },
    alpha(x, y) {
      return hasAlpha ? pixels[(y * width + x) * channels + channels - 1] : 255;
    },
  };
}
