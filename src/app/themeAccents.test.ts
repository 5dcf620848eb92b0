/*
 * Checks which accent the light and the dark theme each get from a stored accent value and the
 * device's colours. The first table calls `themeAccents` with plain colour pairs. The second feeds
 * it the reading of a `DynamicColorService` built on a fake page, so the path from a computed CSS
 * colour to the two accents is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { DynamicColorService } from '../platform/index.ts';
import { systemAccentColor } from '../preferences/index.ts';
import { fallbackAccent, themeAccents } from './themeAccents.ts';

/**
 * The two primaries differ, so a swapped or shared scheme would show in the result.
 */
const device = { light: 0xff005ac8, dark: 0xff78b4ff };
const none = { light: undefined, dark: undefined };

describe('the accents of the two themes', () => {
  // The signed row stores -1753044, which must come back as the unsigned 0xffe5402c. Cut to 32
  // bits, 2 ** 32 would be 0, the value for System, so that row passes device colours: they would
  // replace the expected blue.
  it.each([
    ['a chosen colour, for both themes', 0xffe5402c, device, { light: 0xffe5402c, dark: 0xffe5402c }],
    [
      'a chosen colour stored as a signed integer',
      0xffe5402c | 0,
      none,
      { light: 0xffe5402c, dark: 0xffe5402c },
    ],
    ['no accent beyond 32 bits: the default blue', 2 ** 32, device, { light: 0xff207cdf, dark: 0xff207cdf }],
    [
      'no accent of zero alpha: the default blue',
      0x00e5402c,
      device,
      { light: 0xff207cdf, dark: 0xff207cdf },
    ],
    ["System: the device's light and dark primaries", 0, device, device],
    [
      'System without dynamic colour: the default blue',
      0,
      none,
      { light: fallbackAccent, dark: fallbackAccent },
    ],
    [
      'System with a light scheme only',
      0,
      { light: 0xff005ac8, dark: undefined },
      { light: 0xff005ac8, dark: 0xff207cdf },
    ],
  ])('%s', (_case, accentColor, colors, expected) => {
    expect(themeAccents(accentColor, colors)).toEqual(expected);
  });
});

describe('the "System" accent in a browser', () => {
  /** A page whose `AccentColor` computes to `color` under either scheme. */
  function pageAccent(color: string): DynamicColorService {
    return new DynamicColorService(
      { supported: () => true, resolve: () => color },
      { onMaybeChanged: () => () => {} },
    );
  }

  it.each([
    [
      'the default blue',
      "the browser's own default blue, as Chromium on Linux gives it",
      'rgb(0, 117, 255)',
      fallbackAccent,
    ],
    ["the device's colour", 'a colour of the device', 'rgb(0, 90, 200)', 0xff005ac8],
  ])('gives both themes %s where AccentColor is %s', (_accent, _color, computed, expected) => {
    // rgb(0, 90, 200) is 0xff005ac8 and passes through, while rgb(0, 117, 255) must give the
    // fallback blue, not 0xff0075ff.
    const accents = themeAccents(systemAccentColor, pageAccent(computed).read());
    expect(accents).toEqual({ light: expected, dark: expected });
  });
});
