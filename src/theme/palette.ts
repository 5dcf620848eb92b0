/*
 * Builds a frozen palette from a chosen accent and a brightness. Most colours come straight from a
 * fixed table per brightness; the four accent colours are computed. The chosen accent is adjusted
 * first, and the other three are derived from that adjusted colour, so they match what is drawn
 * rather than what was picked.
 */
import { adjustedAccent, onAccentColor } from './accent.ts';
import { mixArgb, withOpacity, type Argb } from './argb.ts';
import type { Brightness } from './brightness.ts';

/** The names of the palette's colours, in their order. */
export const paletteColors = [
  'background',
  'groupedBackground',
  'cell',
  'fieldBackground',
  'segmentThumb',
  'fill',
  'keyDigit',
  'keyUtility',
  'keyPressed',
  'keyShadow',
  'primaryLabel',
  'secondaryLabel',
  'tertiaryLabel',
  'separator',
  'accent',
  'onAccent',
  'accentSoft',
  'accentPressed',
  'destructive',
  'glassTint',
  'glassBorder',
  'glassShadow',
  'scrim',
] as const;

/**
 * Derived from the array, so a name added there must also get a value in both tables, or be listed
 * in `AccentColor` and computed, before the code type-checks.
 */
export type PaletteColor = (typeof paletteColors)[number];

/** The named colours every screen draws with; one palette per accent and brightness. */
export type Palette = Readonly<Record<PaletteColor, Argb>>;

type AccentColor = 'accent' | 'onAccent' | 'accentSoft' | 'accentPressed';
/**
 * Leaving out the accent names keeps a fixed value for them from being written into a table by
 * mistake.
 */
type FixedColors = Readonly<Record<Exclude<PaletteColor, AccentColor>, Argb>>;

/**
 * Values are 0xAARRGGBB: the leading byte is the opacity, so 0x1f787880 is a grey at about 12%.
 */
const lightColors: FixedColors = {
  background: 0xffffffff,
  groupedBackground: 0xfff2f2f7,
  cell: 0xffffffff,
  fieldBackground: 0xfff2f2f7,
  segmentThumb: 0xffffffff,
  fill: 0x1f787880,
  keyDigit: 0xfff2f2f7,
  keyUtility: 0xffe5e5ea,
  keyPressed: 0xffd1d1d6,
  keyShadow: 0x14000000,
  primaryLabel: 0xff000000,
  secondaryLabel: 0x993c3c43,
  tertiaryLabel: 0x4d3c3c43,
  separator: 0x2e3c3c43,
  destructive: 0xffe5402c,
  glassTint: 0x9effffff,
  glassBorder: 0xd9ffffff,
  glassShadow: 0x14000000,
  scrim: 0x33000000,
};

const darkColors: FixedColors = {
  background: 0xff000000,
  groupedBackground: 0xff000000,
  cell: 0xff1c1c1e,
  fieldBackground: 0xff1c1c1e,
  segmentThumb: 0xff636366,
  fill: 0x3d767680,
  keyDigit: 0xff1c1c1e,
  keyUtility: 0xff2c2c2e,
  keyPressed: 0xff3a3a3c,
  keyShadow: 0x66000000,
  primaryLabel: 0xffffffff,
  secondaryLabel: 0x99ebebf5,
  tertiaryLabel: 0x4debebf5,
  separator: 0x8c545458,
  destructive: 0xffff6b57,
  glassTint: 0x8c2c2c30,
  glassBorder: 0x29ffffff,
  glassShadow: 0x00000000,
  scrim: 0x73000000,
};

/** How each brightness derives the soft and pressed accents. */
const accentRules: Readonly<Record<Brightness, { soft: number; pressedToward: Argb }>> = {
  light: { soft: 0.12, pressedToward: 0xff000000 },
  dark: { soft: 0.18, pressedToward: 0xffffffff },
};

/**
 * Pressed accents move a fifth of the way to black in light and to white in dark: the red channel
 * 0x20 of 0xff207cdf becomes 32 * 0.8 = 25.6, rounded to 0x1a. The spread copies the shared table,
 * so freezing the result leaves the table itself alone.
 */
function palette(colour: Argb, brightness: Brightness): Palette {
  const accent = adjustedAccent(colour, brightness);
  const rule = accentRules[brightness];
  return Object.freeze({
    ...(brightness === 'light' ? lightColors : darkColors),
    accent,
    onAccent: onAccentColor(accent),
    accentSoft: withOpacity(accent, rule.soft),
    accentPressed: mixArgb(accent, rule.pressedToward, 0.2),
  });
}

/** The light and dark palettes for an accent colour as chosen (unadjusted). */
export const Palette = {
  light: (accent: Argb): Palette => palette(accent, 'light'),
  dark: (accent: Argb): Palette => palette(accent, 'dark'),
} as const;
