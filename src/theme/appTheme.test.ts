/*
 * Checks that `buildAppTheme` hands out one object per accent, brightness and key shape, and that
 * its colour roles come from two sources. Identity is compared with `toBe`, since callers may rely
 * on the same inputs giving the same object. The roles shared with the palette must equal its
 * colours, while the others must match a scheme generated here directly with the colour library.
 */
import { Hct, SchemeNeutral } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { Palette, buildAppTheme, type ColorRole, type PaletteColor } from './index.ts';

const teal = 0xff00897b;

describe('buildAppTheme', () => {
  it('gives the same theme for the same accent, brightness and key shape', () => {
    expect(buildAppTheme(teal, 'light', 'round')).toBe(buildAppTheme(teal, 'light', 'round'));
    // `teal | 0` is the same 32 bits read as a signed number, -16742021; the cache key is made
    // after `>>> 0`, so both forms meet in one entry.
    expect(buildAppTheme(teal | 0, 'light', 'round')).toBe(buildAppTheme(teal, 'light', 'round'));
  });

  it.each([
    ['accent', buildAppTheme(0xff7c4dff, 'light', 'round')],
    ['brightness', buildAppTheme(teal, 'dark', 'round')],
    ['key shape', buildAppTheme(teal, 'light', 'squircle')],
  ])('builds a new theme when the %s changes', (_input, changed) => {
    expect(changed).not.toBe(buildAppTheme(teal, 'light', 'round'));
  });

  it.each(['light', 'dark'] as const)('carries the %s palette and the key shape', (brightness) => {
    const theme = buildAppTheme(teal, brightness, 'rounded');
    expect(theme.brightness).toBe(brightness);
    expect(theme.palette).toEqual(brightness === 'light' ? Palette.light(teal) : Palette.dark(teal));
    expect(theme.shapes.buttonShape).toBe('rounded');
  });

  describe.each(['light', 'dark'] as const)('in %s', (brightness) => {
    // Built while the tests are collected, once per brightness, and shared by the cases below.
    const theme = buildAppTheme(teal, brightness, 'round');

    it.each<[ColorRole, PaletteColor]>([
      ['primary', 'accent'],
      ['onPrimary', 'onAccent'],
      ['surface', 'background'],
      ['onSurface', 'primaryLabel'],
      ['onSurfaceVariant', 'secondaryLabel'],
      ['outlineVariant', 'separator'],
      ['error', 'destructive'],
    ])('gives the standard role %s the palette colour %s', (role, color) => {
      expect(theme.colorScheme[role]).toBe(theme.palette[color]);
    });

    it('takes the other roles from the neutral scheme seeded with the accent as chosen', () => {
      const scheme = new SchemeNeutral(Hct.fromInt(teal), brightness === 'dark', 0);
      // `toBe` compares plain numbers, so `>>> 0` puts the library's integer in unsigned form,
      // where an alpha of 0xff doesn't make it negative.
      expect(theme.colorScheme.secondaryContainer).toBe(scheme.secondaryContainer >>> 0);
      expect(theme.colorScheme.surfaceContainerHigh).toBe(scheme.surfaceContainerHigh >>> 0);
      expect(theme.colorScheme.inversePrimary).toBe(scheme.inversePrimary >>> 0);
    });
  });
});
