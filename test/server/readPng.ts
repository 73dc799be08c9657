/*
 * Walks the file chunk by chunk, collecting the size and the compressed data, then inflates that
 * data in one go and returns an object that looks pixels up in the result on demand. A failed
 * check throws, so a caller never gets a partly read image.
 */
import { inflateSync } from 'node:zlib';
import { crc32 } from '../../server/media/encodePng';

// Reads back the PNGs we write (8-bit RGBA, filter none), checking every chunk's CRC.

export interface DecodedPng {
  width: number;
  height: number;
  pixel(x: number, y: number): [number, number, number, number];
}

export function readPng(bytes: Uint8Array): DecodedPng {
  const buffer = Buffer.from(bytes);
  if (!buffer.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    throw new Error('not a PNG signature');
  }
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  let ended = false;
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('ascii', offset + 4, offset + 8);
    const data = buffer.subarray(offset + 8, offset + 8 + length);
    const crc = buffer.readUInt32BE(offset + 8 + length);
    // The CRC covers the type and the data but not the length field.
    if (crc !== crc32(buffer.subarray(offset + 4, offset + 8 + length))) throw new Error(`bad CRC in ${type}`);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[9] !== 6) throw new Error('not 8-bit RGBA');
    } else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') ended = true;
    // 12 is the length, type and CRC fields at 4 bytes each.
    offset += 12 + length;
  }
  if (!ended) throw new Error('no IEND chunk');
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4 + 1;
  if (raw.length !== stride * height) throw new Error('pixel data does not match the header');
  return {
    width,
    height,
    pixel(x, y) {
      // The 1 skips the filter byte that starts each row. At width 2 the stride is 9, so pixel (1,
      // 1) starts at 9 + 1 + 4 = 14.
      const i = y * stride + 1 + x * 4;
      return [raw[i], raw[i + 1], raw[i + 2], raw[i + 3]];
    },
  };
}
