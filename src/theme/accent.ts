import type { Argb } from './argb.ts';
import type { Brightness } from './brightness.ts';
import { relativeLuminance } from './contrast.ts';
import { argbFromHsl, hslFromArgb } from './hsl.ts';

/** Text and icons on an accent that counts as light. */
const darkOnAccent: Argb = 0xff0b0b0c;
const lightOnAccent: Argb = 0xffffffff;

/**
 * The accent as a palette of the given brightness draws it: in light palettes its lightness is kept within
 * 0.3..0.5, so very dark or very light accents stay usable on white; in dark palettes every accent gets
 * lightness 0.68. Hue, saturation and opacity stay.
 */
export function adjustedAccent(colour: Argb, brightness: Brightness): Argb {
  const hsl = hslFromArgb(colour);
  const lightness = brightness === 'light' ? Math.min(0.5, Math.max(0.3, hsl.lightness)) : 0.68;
  return argbFromHsl({ ...hsl, lightness });
}

/** The colour of text and icons on the accent: near-black on a light accent, white on a dark one. */
export function onAccentColor(accent: Argb): Argb {
  const luminance = relativeLuminance(accent);
  return (luminance + 0.05) ** 2 > 0.15 ? darkOnAccent : lightOnAccent;
}
