import { decodeStoredValue } from '../platform/storedValue.ts';
import { webStorageKey } from '../platform/webStorageBackend.ts';
import { themeModes } from '../preferences/themeMode.ts';
import type { ThemeMode } from '../theme/documentTheme.ts';
import type { Brightness } from '../theme/brightness.ts';

/**
 * Where the stored theme mode is kept in `localStorage`: under the preferences' key "themeMode", named
 * here rather than imported with the rest of the stored preferences, which would bring the unit catalog
 * into a script that must stay small.
 */
export const storedThemeModeKey = webStorageKey('themeMode');

/** The stored theme mode as `localStorage` holds it, read at once; null when none can be read. */
export function readStoredThemeMode(storage: () => Storage = () => window.localStorage): string | null {
  try {
    return storage().getItem(storedThemeModeKey);
  } catch {
    // Storage the browser refuses (a privacy setting): the preferences fall back to their defaults too.
    return null;
  }
}

/**
 * The theme mode the preferences will load, from its stored text (null: none). What they would not read
 * (a damaged value, another type, a name of no mode) gives the default, following the device.
 */
export function startThemeMode(stored: string | null): ThemeMode {
  const value = stored === null ? undefined : decodeStoredValue(stored);
  const mode = value?.type === 'string' ? themeModes.find((name) => name === value.value) : undefined;
  return mode ?? 'system';
}

/** The brightness a theme mode shows on a device that is set dark or not. */
export function startBrightness(mode: ThemeMode, deviceIsDark: boolean): Brightness {
  if (mode !== 'system') return mode;
  return deviceIsDark ? 'dark' : 'light';
}

/**
 * The palette's screen backgrounds, which no accent changes; named here because the palette itself would
 * triple the script (a test holds the two together).
 */
const backgrounds: Readonly<Record<Brightness, string>> = { light: '#ffffff', dark: '#000000' };

/** The screen background of a brightness: the first frame's colour. */
export function startBackground(brightness: Brightness): string {
  return backgrounds[brightness];
}
