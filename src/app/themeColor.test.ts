/*
 * Checks which theme-color entries themeColorMetas gives for each mode, with both themes built
 * from one accent. A fixed mode gives a single entry with no media query, while "system" gives one
 * for each scheme, light first, as toEqual compares arrays in order.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeMode } from '../preferences/index.ts';
import { buildAppTheme } from '../theme/index.ts';
import { themeColorMetas } from './themeColor.ts';

const light = buildAppTheme(0xff207cdf, 'light', 'round');
const dark = buildAppTheme(0xff207cdf, 'dark', 'round');

describe('the colour of the browser bars', () => {
  it.each<[ThemeMode, ReturnType<typeof themeColorMetas>]>([
    ['light', [{ media: undefined, content: '#ffffff' }]],
    ['dark', [{ media: undefined, content: '#000000' }]],
    [
      'system',
      [
        { media: '(prefers-color-scheme: light)', content: '#ffffff' },
        { media: '(prefers-color-scheme: dark)', content: '#000000' },
      ],
    ],
  ])('is the screen background in mode %s', (mode, expected) => {
    expect(themeColorMetas({ light, dark, mode })).toEqual(expected);
  });
});
