import { systemAccentColor } from './preferences.ts';

/**
 * The accent that `value` stands for, as the unsigned 32-bit colour the theme is built from:
 * `systemAccentColor` itself, or an opaque colour (alpha 0xFF), given unsigned or as the signed 32-bit
 * integer of the same bits. Anything else is no accent (undefined): a value beyond 32 bits would lose its
 * alpha to the theme's 32-bit reading, and a colour with any transparency would draw the "=" key, the
 * operator signs and the switches faint or not at all.
 */
export function accentColorOf(value: number): number | undefined {
  if (value === systemAccentColor) return systemAccentColor;
  if (!Number.isInteger(value) || value < -(2 ** 31) || value >= 2 ** 32) return undefined;
  const colour = value >>> 0;
  return colour >>> 24 === 0xff ? colour : undefined;
}
