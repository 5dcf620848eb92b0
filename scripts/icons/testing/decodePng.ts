/*
 * Test helper that unpacks a PNG into its header values and a pixel reader, failing the running
 * test through expect when the structure is wrong. It understands only what the icon writer
 * produces: 8-bit RGB or RGBA, unfiltered and not interlaced.
 */
import { crc32, inflateSync } from 'node:zlib';
import { expect } from 'vitest';

export interface DecodedPng {
  readonly width: number;
  readonly height: number;
  readonly colourType: number;
  /** The colour at a pixel as "#rrggbb", or "#rrggbbaa" where it is not opaque. */
  readonly at: (x: number, y: number) => string;
}

/** Reads a PNG as a decoder does, checking every chunk's checksum; only unfiltered rows are expected. */
export function decodePng(file: Uint8Array): DecodedPng {
  const bytes = Buffer.from(file);
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks = new Map<string, Buffer[]>();
  for (let offset = 8; offset < bytes.length;) {
    const length = bytes.readUInt32BE(offset);
    // The checksum covers the type and the data but not the length, so this slice holds exactly
    // those bytes.
    const typed = bytes.subarray(offset + 4, offset + 8 + length);
    expect(bytes.readUInt32BE(offset + 8 + length), 'chunk checksum').toBe(crc32(typed));
    const type = typed.subarray(0, 4).toString('latin1');
    chunks.set(type, [...(chunks.get(type) ?? []), typed.subarray(4)]);
    // Length, type and checksum take 4 bytes each around the data: a 13-byte header chunk at
    // offset 8 puts the next one at 33.
    offset += 12 + length;
  }
  const [header] = chunks.get('IHDR') ?? [];
  if (!header) throw new Error('no header');
  expect(chunks.has('IEND')).toBe(true);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const colourType = header[9] ?? -1;
  const channels = colourType === 6 ? 4 : 3;
  const rows = inflateSync(Buffer.concat(chunks.get('IDAT') ?? []));
  expect(rows.length).toBe(height * (1 + width * channels));
  // The first byte of each row names its filter; any value but 0 would make the raw bytes
  // differences rather than colours.
  const filters = new Set(Array.from({ length: height }, (_, row) => rows[row * (1 + width * channels)]));
  expect([...filters], 'row filters').toEqual([0]);
  return {
    width,
    height,
    colourType,
    at: (x, y) => {
      const start = y * (1 + width * channels);
      const pixel = [...rows.subarray(start + 1 + x * channels, start + 1 + (x + 1) * channels)];
      // An RGB pixel has no fourth entry, so only an opaque alpha is dropped and both colour types
      // give "#rrggbb".
      if (pixel[3] === 255) pixel.pop();
      return `#${pixel.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
    },
  };
}
