import type { DynamicColors } from '../platform/index.ts';
import { accentColorOf, defaultPreferences, systemAccentColor } from '../preferences/index.ts';
import type { Argb } from '../theme/index.ts';

/** The blue that "System" shows where the device has no dynamic colour. */
export const fallbackAccent: Argb = 0xff207cdf;

/** The accents the light and the dark theme are built from, before the palette adjusts them. */
export interface ThemeAccents {
  readonly light: Argb;
  readonly dark: Argb;
}

/**
 * The chosen accent for both themes, the default one where the value is no accent (as the preferences
 * read it); for "System", the device's light and dark primaries, each falling back to the default blue
 * where the device has none.
 */
export function themeAccents(accentColor: number, device: DynamicColors): ThemeAccents {
  const chosen = accentColorOf(accentColor) ?? defaultPreferences.accentColor;
  if (chosen !== systemAccentColor) return { light: chosen, dark: chosen };
  return { light: device.light ?? fallbackAccent, dark: device.dark ?? fallbackAccent };
}
