/*
 * Checks that faint text colours are moved in tone until they can be read, and no further than
 * needed. The first group calls `readableTextColor` with single colours and covers its outcomes:
 * darkened, lightened, left alone, or stopped at the extreme tone. The second builds whole themes
 * and measures each readable colour on the surface it is meant for. Translucent colours are
 * blended onto their surface before measuring, since contrast ignores opacity.
 */
import { Hct } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { compositeArgb, cssColor, mixArgb } from './argb.ts';
import {
  buildAppTheme,
  contrastRatio,
  largeTextContrast,
  readableColors,
  smallTextContrast,
  type ReadableColor,
} from './index.ts';
import { readableTextColor } from './readableColors.ts';

const blue = 0xff207cdf;
const white = 0xffffffff;
/** The light fill over white, the face of the function keys. */
const fillOnWhite = compositeArgb(0x1f787880, white);

describe('readableTextColor', () => {
  it.each([
    // What axe measured in the light theme: the secondary label on white and on the grey background,
    // the accent on a function key and on white.
    ['the secondary label on white', 0x993c3c43, white, 3.43],
    ['the secondary label on the grouped background', 0x993c3c43, 0xfff2f2f7, 3.28],
    ['the accent on a function key', blue, fillOnWhite, 3.64],
    ['the accent on white', blue, white, 4.19],
  ])('darkens %s just enough to reach 4.5:1', (_case, text, surface, before) => {
    // Confirms the starting contrast to within 0.05, so a row whose text already passed could not
    // slip through unadjusted.
    expect(contrastRatio(compositeArgb(text, surface), surface)).toBeCloseTo(before, 1);
    const readable = readableTextColor(text, surface, 4.5);
    // No blending here: an adjusted colour comes back opaque, even from the label whose alpha was
    // 0x99.
    const ratio = contrastRatio(readable, surface);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    // The upper bound catches overshoot. The search ends with its two tones at most 0.01 apart, so
    // the result sits just above 4.5, give or take the rounding of channels to bytes.
    expect(ratio).toBeLessThan(4.56);
    // The same colour in a lighter tone, by half a step of tone, would not do.
    const { hue, chroma, tone } = Hct.fromInt(readable);
    expect(contrastRatio(Hct.from(hue, chroma, tone + 0.5).toInt(), surface)).toBeLessThan(4.5);
  });

  it('keeps the hue of the accent it darkens', () => {
    const readable = Hct.fromInt(readableTextColor(blue, white, 4.5));
    // Zero digits of precision means within half a degree, which leaves room for the rounding to
    // whole channel values.
    expect(readable.hue).toBeCloseTo(Hct.fromInt(blue).hue, 0);
  });

  it('lightens a text on a dark surface', () => {
    // The text is lighter than its surface, so the search heads for tone 100 instead of 0.
    const readable = readableTextColor(0xff404048, 0xff1c1c1e, 4.5);
    expect(Hct.fromInt(readable).tone).toBeGreaterThan(Hct.fromInt(0xff404048).tone);
    expect(contrastRatio(readable, 0xff1c1c1e)).toBeGreaterThanOrEqual(4.5);
  });

  it('reaches the contrast for a text drawn at half opacity, as drawn', () => {
    const readable = readableTextColor(0x993c3c43, white, 3, 0.5);
    // Repeats the blend the function tests against: halfway between surface and text. Measuring
    // the returned colour by itself would give a higher contrast than the screen shows.
    const drawn = mixArgb(white, readable, 0.5);
    // The unsigned shift yields the alpha as 0 to 255; a signed one would give -1 for an opaque
    // colour.
    expect(readable >>> 24).toBe(0xff);
    expect(contrastRatio(drawn, white)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(drawn, white)).toBeLessThan(3.05);
  });

  it('leaves a text that is readable already as it is, translucency and all', () => {
    expect(readableTextColor(0x99ebebf5, 0xff000000, 4.5)).toBe(0x99ebebf5);
  });

  it('goes as far as white, and no further, where not even white reaches the contrast', () => {
    // White on this grey gives about 4.5:1, so 7 is out of reach and the function returns the
    // extreme tone without searching.
    expect(cssColor(readableTextColor(0xff808080, 0xff767676, 7))).toBe('#ffffff');
  });
});

describe('the readable colours of a theme', () => {
  describe.each([
    ['the default blue', blue],
    ['amber', 0xfff9a825],
    ['teal', 0xff00897b],
    ['violet', 0xff7c4dff],
  ])('with %s', (_accent, accent) => {
    it.each(['light', 'dark'] as const)('reach their contrast on their surfaces in %s', (brightness) => {
      const { palette, readable } = buildAppTheme(accent, brightness, 'round');
      const onFill = compositeArgb(palette.fill, palette.background);
      // Each colour's surface, the contrast it needs, and the opacity it is drawn at.
      const uses: Record<ReadableColor, [number, number, number]> = {
        secondaryLabelOnBackground: [palette.background, smallTextContrast, 1],
        secondaryLabelOnCell: [palette.cell, smallTextContrast, 1],
        secondaryLabelOnGroupedBackground: [palette.groupedBackground, smallTextContrast, 1],
        secondaryLabelOnFieldBackground: [palette.fieldBackground, smallTextContrast, 1],
        secondaryLabelOnFill: [onFill, smallTextContrast, 1],
        secondaryLabelOnFieldFill: [
          compositeArgb(palette.fill, palette.fieldBackground),
          smallTextContrast,
          1,
        ],
        accentOnBackground: [palette.background, smallTextContrast, 1],
        accentOnCell: [palette.cell, smallTextContrast, 1],
        accentOnFill: [onFill, smallTextContrast, 1],
        accentOnAccentSoft: [compositeArgb(palette.accentSoft, palette.background), smallTextContrast, 1],
        accentOnKeyUtility: [palette.keyUtility, smallTextContrast, 1],
        accentOnFieldBackground: [palette.fieldBackground, smallTextContrast, 1],
        tapeLine: [palette.background, largeTextContrast, 0.5],
      };
      for (const name of readableColors) {
        const [surface, minimum, opacity] = uses[name] ?? [0, 0, 0];
        const colour = readable[name];
        // A colour that was readable from the start keeps its own alpha, so it is composited even
        // when drawn at full opacity.
        const drawn = opacity === 1 ? compositeArgb(colour, surface) : mixArgb(surface, colour, opacity);
        // The name is the failure message; without it the loop would not tell which colour fell
        // short.
        expect(contrastRatio(drawn, surface), name).toBeGreaterThanOrEqual(minimum);
      }
    });
  });

  it('are the palette colours themselves wherever those are readable: the dark theme of the blue', () => {
    const { palette, readable } = buildAppTheme(blue, 'dark', 'round');
    const { tapeLine, ...others } = readable;
    // Twelve colours collapse to two distinct values, so a single adjusted one would add a third
    // and fail.
    expect(new Set(Object.values(others))).toEqual(new Set([palette.secondaryLabel, palette.accent]));
    // Half as opaque beside the reading line, the tape's lines need a lighter grey.
    expect(tapeLine).not.toBe(palette.secondaryLabel);
  });
});
