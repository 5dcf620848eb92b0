/*
 * Checks each icon font's table on its own, so a code point may occur in both fonts but not twice
 * within one.
 */
import { describe, expect, it } from 'vitest';
import { icons, materialIcons } from './index.ts';

describe('icons', () => {
  it.each([
    ['symbol', Object.values(icons)],
    ['Material Icons', Object.values(materialIcons)],
  ])('gives each %s glyph its own code point in the private use area', (_font, codePoints) => {
    expect(new Set(codePoints).size).toBe(codePoints.length);
    for (const codePoint of codePoints) expect(codePoint >= 0xe000 && codePoint <= 0xf8ff).toBe(true);
  });
});
