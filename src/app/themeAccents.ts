import type { DynamicColors } from '../platform/index.ts';
import { systemAccentColor } from '../preferences/index.ts';
import type { Argb } from '../theme/index.ts';

/** The blue that "System" shows where the device has no dynamic colour. */
export const fallbackAccent: Argb = 0xff207cdf;

/** The accents the light and the dark theme are built from, before the palette adjusts them. */
export interface ThemeAccents {
  readonly light: Argb;
  readonly dark: Argb;
}

/**
 * The chosen accent for both themes; for "System", the device's light and dark primaries, each falling
 * back to the default blue where the device has none.
 */
export function themeAccents(accentColor: number, device: DynamicColors): ThemeAccents {
  if (accentColor !== systemAccentColor) {
    const chosen = accentColor >>> 0;
    return { light: chosen, dark: chosen };
  }
  return { light: device.light ?? fallbackAccent, dark: device.dark ?? fallbackAccent };
}
