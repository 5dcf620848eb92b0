/*
 * Checks source-over compositing by its painted result, read through `cssColor`, which appends the
 * alpha digits only when the result isn't opaque.
 */
import { describe, expect, it } from 'vitest';
import { compositeArgb, cssColor } from './argb.ts';

describe('compositeArgb', () => {
  it.each([
    // What the browser paints for the light palette's translucent colours on its surfaces.
    ['the light fill on white', 0x1f787880, 0xffffffff, '#efeff0'],
    ['the light secondary label on white', 0x993c3c43, 0xffffffff, '#8a8a8e'],
    ['the light secondary label on the grouped background', 0x993c3c43, 0xfff2f2f7, '#85858b'],
    ['an opaque colour on anything', 0xff207cdf, 0x80ff0000, '#207cdf'],
    ['a colour over nothing', 0x993c3c43, 0x00000000, '#3c3c4399'],
    ['nothing over a colour', 0x00000000, 0xfff2f2f7, '#f2f2f7'],
    ['half red over half blue', 0x80ff0000, 0x800000ff, '#aa0055c0'],
  ])('paints %s', (_case, top, bottom, seen) => {
    // For half red over half blue the weights are 0.502 and 0.25, together 0.752: red 255 × 0.502
    // / 0.752 rounds to 170 (aa).
    expect(cssColor(compositeArgb(top, bottom))).toBe(seen);
  });
});
