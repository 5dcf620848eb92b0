/*
 * Turns a screenshot into raw pixels and reads how light one of them is, so that flows can measure
 * what was drawn. Decoding walks the file's chunks, joins and inflates the picture data, then
 * undoes each row's filter from the pixels already restored. Checksums are not verified.
 */
import { inflateSync } from 'node:zlib';

/** A decoded picture: 8-bit channels, `channels` of them per pixel, rows top to bottom. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly channels: number;
  readonly pixels: Uint8Array;
}

/** The channels per pixel of each 8-bit PNG colour type this reads: grey, RGB, grey+alpha, RGBA. */
const channelsOf: Readonly<Record<number, number>> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Reads an 8-bit, non-interlaced PNG, as the engines' screenshots are. */
export function decodePng(file: Buffer): Picture {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType = -1, , , interlace] = body.subarray(8);
      channels = channelsOf[colourType] ?? 0;
      // Palette and 16-bit pictures are refused here, as the loop below reads one byte per
      // channel.
      if (depth !== 8 || channels === 0 || interlace !== 0) throw new Error('a PNG this does not read');
    } else if (type === 'IDAT') {
      data.push(body);
    }
    // A chunk has 12 bytes around its body: length, type and checksum, 4 each. The 13-byte header
    // at offset 8 thus leads to offset 33.
    offset += 12 + length;
  }
  // The data chunks are pieces of a single zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let row = 0; row < height; row += 1) {
    // Each row is one filter byte followed by its pixels, hence the step of stride + 1.
    const filter = raw[row * (stride + 1)];
    const line = raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1));
    for (let at = 0; at < stride; at += 1) {
      const left = at >= channels ? (pixels[row * stride + at - channels] ?? 0) : 0;
      const up = row > 0 ? (pixels[(row - 1) * stride + at] ?? 0) : 0;
      const upLeft = row > 0 && at >= channels ? (pixels[(row - 1) * stride + at - channels] ?? 0) : 0;
      // Sums wrap at 256: a stored 138 with a prediction of 128 gives 266, which is 10.
      pixels[row * stride + at] = ((line[at] ?? 0) + predicted(filter, left, up, upLeft)) & 0xff;
    }
  }
  return { width, height, channels, pixels };
}

function predicted(filter: number | undefined, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return Math.floor((left + up) / 2);
    case 4: {
      const estimate = left + up - upLeft;
      const toLeft = Math.abs(estimate - left);
      const toUp = Math.abs(estimate - up);
      const toUpLeft = Math.abs(estimate - upLeft);
      // Ties go to left, then up, then upper left; the PNG format fixes this order, and another
      // would garble the rows.
      if (toLeft <= toUp && toLeft <= toUpLeft) return left;
      return toUp <= toUpLeft ? up : upLeft;
    }
    default:
      return 0;
  }
}

/** How light the pixel at (x, y) is, from 0 (black) to 1 (white). */
export function lightness(picture: Picture, x: number, y: number): number {
  const at = (Math.round(y) * picture.width + Math.round(x)) * picture.channels;
  const [red = 0, green = red, blue = red] = picture.pixels.subarray(at, at + Math.min(3, picture.channels));
  return (0.2126 * red + 0.7152 * green + 0.0722 * blue) / 255;
}
