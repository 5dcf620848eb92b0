/*
 * Checks the three values a page start is painted from: the mode read from stored text, the
 * brightness that mode gives on a light or dark device, and the background for that brightness.
 * Two of the checks hold values that the start code names for itself against the modules they must
 * agree with, the preferences' key and the palette, so a change on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { MemoryWebStorage } from '../platform/testing/index.ts';
import { webStorageKey } from '../platform/webStorageBackend.ts';
import { preferenceKey } from '../preferences/storedPreferences.ts';
import { cssColor } from '../theme/argb.ts';
import { Palette } from '../theme/palette.ts';
import {
  readStoredThemeMode,
  startBackground,
  startBrightness,
  startThemeMode,
  storedThemeModeKey,
} from './startTheme.ts';

const stored = (value: unknown, type = 'string') => JSON.stringify({ type, value });

describe('startThemeMode', () => {
  it('reads the key the preferences store writes', () => {
    expect(storedThemeModeKey).toBe(webStorageKey(preferenceKey.themeMode));
  });

  // A mode counts only from a record whose type is "string" and whose value names a mode: "dark"
  // under the type "stringList" falls back to the device's setting, and so does the bare word,
  // which is not JSON.
  it.each([
    [stored('dark'), 'dark'],
    [stored('light'), 'light'],
    [stored('system'), 'system'],
    [null, 'system'],
    [stored('sepia'), 'system'],
    [stored('dark', 'stringList'), 'system'],
    [stored(2, 'int'), 'system'],
    ['{"type":"string","value":"da', 'system'],
    ['dark', 'system'],
  ])('with %s stored starts in %s', (text, mode) => {
    expect(startThemeMode(text)).toBe(mode);
  });

  it('reads the stored text as it is', () => {
    const storage = new MemoryWebStorage();
    storage.setItem(storedThemeModeKey, stored('dark'));
    expect(readStoredThemeMode(() => storage)).toBe(stored('dark'));
  });

  it('reads nothing from storage the browser refuses', () => {
    // The getter itself throws, before any `getItem`, so it has to be called inside the reader's
    // `try`.
    const refused = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
    expect(readStoredThemeMode(refused)).toBeNull();
  });
});

describe('startBrightness', () => {
  it.each([
    ['dark', false, 'dark'],
    ['light', true, 'light'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
  ] as const)('in mode %s on a device set dark %s is %s', (mode, deviceIsDark, brightness) => {
    expect(startBrightness(mode, deviceIsDark)).toBe(brightness);
  });
});

describe('startBackground', () => {
  it.each(['light', 'dark'] as const)(
    'paints a %s start in the palette background of every accent',
    (brightness) => {
      // `startBackground` takes no accent, so a palette background that varied with one would
      // break the match here.
      for (const accent of [0xff207cdf, 0xfff9a825, 0xff000000]) {
        expect(startBackground(brightness)).toBe(cssColor(Palette[brightness](accent).background));
      }
    },
  );
});
