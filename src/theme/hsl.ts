/*
 * Converts packed ARGB colours to HSL and back with the piecewise hue formulas. One way scales the
 * channels to 0..1, then takes lightness from the largest and smallest and hue from whichever is
 * largest. The way back spreads the chroma over two channels chosen by the 60-degree sector, then
 * raises all three equally to reach the lightness.
 */
import { argbChannels, argbFromChannels, type Argb } from './argb.ts';

/** A colour as hue (degrees, 0 up to 360), saturation and lightness (0..1) and opacity (0..1). */
export interface Hsl {
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
  readonly opacity: number;
}

/** Converts an ARGB colour to HSL, keeping its opacity. */
export function hslFromArgb(colour: Argb): Hsl {
  const { alpha, red, green, blue } = argbChannels(colour);
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  // Greys leave here with 0, which also avoids 0 / 0 for black and white. The cap absorbs
  // floating-point overshoot.
  const saturation = delta === 0 ? 0 : Math.min(1, delta / (1 - Math.abs(2 * lightness - 1)));
  return { hue: hue(r, g, b, max, delta), saturation, lightness, opacity: alpha / 255 };
}

/** Converts HSL back to ARGB, each channel rounded to the nearest step. */
export function argbFromHsl({ hue, saturation, lightness, opacity }: Hsl): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] = sectorChannels(Math.floor(sector), chroma, second);
  const match = lightness - chroma / 2;
  return argbFromChannels({
    alpha: opacity * 255,
    red: (r + match) * 255,
    green: (g + match) * 255,
    blue: (b + match) * 255,
  });
}

function hue(r: number, g: number, b: number, max: number, delta: number): number {
  if (delta === 0) return 0;
  // With red largest, a blue above green gives a negative angle, so the last step adds 360: -30
  // becomes 330.
  const degrees =
    max === r
      ? 60 * (((g - b) / delta) % 6)
      : max === g
        ? 60 * ((b - r) / delta + 2)
        : 60 * ((r - g) / delta + 4);
  return degrees < 0 ? degrees + 360 : degrees;
}

function sectorChannels(sector: number, chroma: number, second: number): [number, number, number] {
  switch (sector) {
    case 0:
      return [chroma, second, 0];
    case 1:
      return [second, chroma, 0];
    case 2:
      return [0, chroma, second];
    case 3:
      return [0, second, chroma];
    case 4:
      return [second, 0, chroma];
    // Sector 5, and also a hue of exactly 360, where `second` is 0 and the result is pure red.
    default:
      return [chroma, 0, second];
  }
}
