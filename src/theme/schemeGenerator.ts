import { Hct, SchemeNeutral } from '@material/material-color-utilities';
import type { Argb } from './argb.ts';
import type { Brightness } from './brightness.ts';
import { colorRoles, colorSchemeOf, type AccentColors, type ColorScheme } from './colorScheme.ts';
import { Palette } from './palette.ts';
import { readableColorsOf } from './readableColors.ts';

/**
 * The full "neutral" scheme that the Material Design 3 dynamic-colour algorithm makes from a seed colour.
 * The generator is large: the application makes the schemes of its preset accents with it when it is
 * built, and loads it only for another accent.
 */
export function neutralColorScheme(seed: Argb, brightness: Brightness): ColorScheme {
  const scheme = new SchemeNeutral(Hct.fromInt(seed), brightness === 'dark', 0);
  return colorSchemeOf(colorRoles.map((role) => scheme[role] >>> 0));
}

/** Everything the colour library makes from an accent (as chosen: the palette adjusts it). */
export function accentColorsOf(accent: Argb, brightness: Brightness): AccentColors {
  const palette = brightness === 'light' ? Palette.light(accent) : Palette.dark(accent);
  return { scheme: neutralColorScheme(accent, brightness), readable: readableColorsOf(palette) };
}
