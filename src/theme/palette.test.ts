/*
 * Pins the palettes to literal colours, so a change to a table or to the accent derivation shows
 * up here as a changed number. The fixed colours are compared one by one, and the four accent
 * colours together for accents that are kept, raised or lowered in lightness. The last cases cover
 * the form of the input: a translucent accent and a negative one.
 */
import { describe, expect, it } from 'vitest';
import { Palette, paletteColors, type PaletteColor } from './index.ts';

describe('Palette', () => {
  it.each<[PaletteColor, number, number]>([
    ['background', 0xffffffff, 0xff000000],
    ['groupedBackground', 0xfff2f2f7, 0xff000000],
    ['cell', 0xffffffff, 0xff1c1c1e],
    ['fieldBackground', 0xfff2f2f7, 0xff1c1c1e],
    ['segmentThumb', 0xffffffff, 0xff636366],
    ['fill', 0x1f787880, 0x3d767680],
    ['keyDigit', 0xfff2f2f7, 0xff1c1c1e],
    ['keyUtility', 0xffe5e5ea, 0xff2c2c2e],
    ['keyPressed', 0xffd1d1d6, 0xff3a3a3c],
    ['keyShadow', 0x14000000, 0x66000000],
    ['primaryLabel', 0xff000000, 0xffffffff],
    ['secondaryLabel', 0x993c3c43, 0x99ebebf5],
    ['tertiaryLabel', 0x4d3c3c43, 0x4debebf5],
    ['separator', 0x2e3c3c43, 0x8c545458],
    ['destructive', 0xffe5402c, 0xffff6b57],
    ['glassTint', 0x9effffff, 0x8c2c2c30],
    ['glassBorder', 0xd9ffffff, 0x29ffffff],
    ['glassShadow', 0x14000000, 0x00000000],
    ['scrim', 0x33000000, 0x73000000],
  ])('has the fixed %s in light and dark', (color, light, dark) => {
    // The accent passed is arbitrary: fixed colours must come out the same for it as for another.
    expect(Palette.light(0xff7c4dff)[color]).toBe(light);
    expect(Palette.dark(0xff7c4dff)[color]).toBe(dark);
  });

  it('has every one of its 23 colours', () => {
    expect(paletteColors).toHaveLength(23);
    // Both lists are sorted because a palette's keys come in a different order: its accent colours
    // are spread in after the fixed ones.
    expect(Object.keys(Palette.light(0xff207cdf)).sort()).toEqual([...paletteColors].sort());
  });

  // Accent, on-accent, soft and pressed accent, from an independent HSL and WCAG computation.
  describe.each([
    [
      'the default blue (lightness exactly 0.5)',
      0xff207cdf,
      [0xff207cdf, 0xffffffff, 0x1f207cdf, 0xff1a63b2],
      [0xff70abeb, 0xff0b0b0c, 0x2e70abeb, 0xff8dbcef],
    ],
    [
      'the violet preset (lowered to 0.5)',
      0xff7c4dff,
      [0xff4300ff, 0xffffffff, 0x1f4300ff, 0xff3600cc],
      [0xff875cff, 0xffffffff, 0x2e875cff, 0xff9f7dff],
    ],
    [
      'the amber preset',
      0xfff9a825,
      [0xfff89c07, 0xff0b0b0c, 0x1ff89c07, 0xffc67d06],
      [0xfffbc060, 0xff0b0b0c, 0x2efbc060, 0xfffccd80],
    ],
    [
      'the teal preset (raised from 0.27 to 0.3)',
      0xff00897b,
      [0xff009989, 0xffffffff, 0x1f009989, 0xff007a6e],
      [0xff5cffee, 0xff0b0b0c, 0x2e5cffee, 0xff7dfff1],
    ],
    [
      'the slate preset (kept)',
      0xff546e7a,
      [0xff546e7a, 0xffffffff, 0x1f546e7a, 0xff435862],
      [0xff9eb3bc, 0xff0b0b0c, 0x2e9eb3bc, 0xffb1c2c9],
    ],
    [
      'a pale blue of lightness 0.9',
      0xffcce6ff,
      [0xff0082ff, 0xffffffff, 0x1f0082ff, 0xff0068cc],
      [0xff5cafff, 0xff0b0b0c, 0x2e5cafff, 0xff7dbfff],
    ],
    [
      'a near-black blue',
      0xff0a0a14,
      [0xff333366, 0xffffffff, 0x1f333366, 0xff292952],
      [0xff9292c9, 0xffffffff, 0x2e9292c9, 0xffa8a8d4],
    ],
  ])('with %s', (_name, accent, light, dark) => {
    it.each([
      ['light', Palette.light(accent), light],
      ['dark', Palette.dark(accent), dark],
    ])('derives the %s accent colours', (_brightness, palette, expected) => {
      // The soft accent is the adjusted accent at a new opacity: 0.12 * 255 = 30.6 rounds to 0x1f
      // in light, and 0.18 * 255 = 45.9 to 0x2e in dark.
      expect([palette.accent, palette.onAccent, palette.accentSoft, palette.accentPressed]).toEqual(expected);
    });
  });

  it('keeps the opacity of a translucent accent', () => {
    // Only the lightness may be adjusted, so the alpha byte 0x80 has to survive in both
    // brightnesses.
    expect(Palette.light(0x80207cdf).accent).toBe(0x80207cdf);
    expect(Palette.dark(0x80207cdf).accent).toBe(0x8070abeb);
  });

  it('reads a negative (signed 32-bit) accent as the same colour', () => {
    // Bitwise operators give signed results in JavaScript: `| 0` turns 0xff207cdf into -14648097.
    // Comparing whole palettes shows that the derived colours agree too, not just the accent.
    expect(Palette.light(0xff207cdf | 0)).toEqual(Palette.light(0xff207cdf));
  });
});
