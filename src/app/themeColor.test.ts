/*
 * Checks the theme-colour tags worked out for each theme mode and screen background. Both themes
 * are built once and passed to every row, so only the mode and the background decide the result. A
 * fixed mode gives a single tag without a media query; system gives one per scheme, light first.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeMode } from '../theme/index.ts';
import { buildAppTheme } from '../theme/index.ts';
import type { ScreenBackground } from './screenBackground.ts';
import { themeColorMetas } from './themeColor.ts';

/**
 * The hex values in the table come from these palettes: the light backgrounds differ, the dark
 * ones are both black.
 */
const light = buildAppTheme(0xff207cdf, 'light', 'round');
const dark = buildAppTheme(0xff207cdf, 'dark', 'round');

describe('the colour of the browser bars', () => {
  it.each<[ThemeMode, ScreenBackground, ReturnType<typeof themeColorMetas>]>([
    ['light', 'background', [{ media: undefined, content: '#ffffff' }]],
    ['light', 'groupedBackground', [{ media: undefined, content: '#f2f2f7' }]],
    ['dark', 'background', [{ media: undefined, content: '#000000' }]],
    ['dark', 'groupedBackground', [{ media: undefined, content: '#000000' }]],
    [
      'system',
      'background',
      [
        { media: '(prefers-color-scheme: light)', content: '#ffffff' },
        { media: '(prefers-color-scheme: dark)', content: '#000000' },
      ],
    ],
    [
      'system',
      'groupedBackground',
      [
        { media: '(prefers-color-scheme: light)', content: '#f2f2f7' },
        { media: '(prefers-color-scheme: dark)', content: '#000000' },
      ],
    ],
  ])('is the background of the screen in view in mode %s, on %s', (mode, background, expected) => {
    expect(themeColorMetas({ light, dark, mode }, background)).toEqual(expected);
  });
});
