import { argbChannels, type Argb } from './argb.ts';
import type { Brightness } from './brightness.ts';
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

/** The WCAG 2.0 relative luminance of a colour's red, green and blue, ignoring its opacity. */
function relativeLuminance(colour: Argb): number {
  const { red, green, blue } = argbChannels(colour);
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}
