import { Hct, SchemeNeutral } from '@material/material-color-utilities';
import type { Argb } from './argb.ts';
import type { Brightness } from './brightness.ts';
import { colorRoles, colorSchemeOf, type ColorScheme } from './colorScheme.ts';

/**
 * The full "neutral" scheme that the Material Design 3 dynamic-colour algorithm makes from a seed colour.
 * The generator is large: the application makes the schemes of its preset accents with it when it is
 * built, and loads it only for another accent.
 */
export function neutralColorScheme(seed: Argb, brightness: Brightness): ColorScheme {
  const scheme = new SchemeNeutral(Hct.fromInt(seed), brightness === 'dark', 0);
  return colorSchemeOf(colorRoles.map((role) => scheme[role] >>> 0));
}
