import { crc32, deflateSync } from 'node:zlib';
import type { RgbaImage } from './rasterImage.ts';

const signature = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);

/** PNG colour types: red, green and blue; or with alpha. */
const rgb = 2;
const rgba = 6;

/**
 * The image as a PNG file. `opaque` drops the alpha channel altogether (for icons that must have no
 * transparency), which is right only where every pixel is opaque already.
 */
export function pngFile(
  image: RgbaImage,
  { opaque = false }: { readonly opaque?: boolean } = {},
): Uint8Array {
  const { width, height, pixels } = image;
  const channels = opaque ? 3 : 4;
  // Each row starts with its filter type: 0, the row as it is.
  const rows = Buffer.alloc(height * (1 + width * channels));
  for (let row = 0; row < height; row++) {
    const start = row * (1 + width * channels);
    for (let column = 0; column < width; column++) {
      const from = (row * width + column) * 4;
      rows.set(pixels.subarray(from, from + channels), start + 1 + column * channels);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, the colour type, deflate, the standard filters, no interlacing.
  header.set([8, opaque ? rgb : rgba, 0, 0, 0], 8);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Uint8Array): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, check]);
}
