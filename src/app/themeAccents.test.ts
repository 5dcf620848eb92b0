import { describe, expect, it } from 'vitest';
import { fallbackAccent, themeAccents } from './themeAccents.ts';

const device = { light: 0xff005ac8, dark: 0xff78b4ff };
const none = { light: undefined, dark: undefined };

describe('the accents of the two themes', () => {
  it.each([
    ['a chosen colour, for both themes', 0xffe5402c, device, { light: 0xffe5402c, dark: 0xffe5402c }],
    [
      'a chosen colour stored as a signed integer',
      0xffe5402c | 0,
      none,
      { light: 0xffe5402c, dark: 0xffe5402c },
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
