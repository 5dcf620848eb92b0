import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodePng, lightness } from './png.ts';

/** The PNG format's Paeth predictor, as its definition gives it. */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** An RGB PNG of `rows`, each row filtered with `filter` (0 to 4). */
function encode(rows: number[][], filter: number): Buffer {
  const width = (rows[0]?.length ?? 0) / 3;
  const at = (row: number, x: number) => (row < 0 || x < 0 ? 0 : (rows[row]?.[x] ?? 0));
  const lines = rows.map((line, row) => [
    filter,
    ...line.map((value, x) => {
      const [a, b, c] = [at(row, x - 3), at(row - 1, x), at(row - 1, x - 3)];
      const predictor = [0, a, b, Math.floor((a + b) / 2), paeth(a, b, c)][filter] ?? 0;
      return (value - predictor + 256) & 0xff;
    }),
  ]);
  const chunk = (type: string, body: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    return Buffer.concat([length, Buffer.from(type, 'latin1'), body, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(rows.length, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(lines.flat()))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Two pixels a row: black and white over a mid grey and a red that wraps the filters' sums past 255.
const rows = [
  [0, 0, 0, 255, 255, 255],
  [128, 128, 128, 250, 10, 3],
];

describe('decoding a PNG', () => {
  it.for([0, 1, 2, 3, 4])('reads the pixels of rows filtered with filter %i', (filter) => {
    const picture = decodePng(encode(rows, filter));
    expect([picture.width, picture.height, picture.channels]).toEqual([2, 2, 3]);
    expect([...picture.pixels]).toEqual(rows.flat());
    expect(lightness(picture, 0, 0)).toBe(0);
    expect(lightness(picture, 1, 0)).toBeCloseTo(1);
  });
});
