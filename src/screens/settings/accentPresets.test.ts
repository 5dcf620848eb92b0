/*
 * Pins the offered accents to the theme's presets and checks that a stored accent is matched by
 * its exact number.
 */
import { describe, expect, it } from 'vitest';
import { text } from '../../i18n/index.ts';
import { systemAccentColor } from '../../preferences/index.ts';
import { presetAccents } from '../../theme/index.ts';
import { accentPresets, ringedPreset } from './accentPresets.ts';

describe('the accents offered', () => {
  // Their colours are made with the application; any other accent loads the colour library first.
  it('are the preset accents, in their order, and the device own', () => {
    // Compares order as well as content, so a preset added, dropped or moved in just one of the
    // two lists fails.
    expect(accentPresets.map(({ value }) => value)).toEqual([...presetAccents, systemAccentColor]);
  });
});

describe('ringedPreset', () => {
  it.each([
    [0xff207cdf, 'Blue'],
    [0xff7c4dff, 'Violet'],
    [0xffd81b60, 'Pink'],
    [0xfff4511e, 'Orange'],
    [0xfff9a825, 'Amber'],
    [0xff43a047, 'Green'],
    [0xff00897b, 'Teal'],
    [0xff546e7a, 'Slate'],
    [0, 'System'],
  ])('rings the preset stored as %s: %s', (accentColor, name) => {
    const preset = ringedPreset(accentColor);
    // Without a match this yields undefined, which fails against the name instead of throwing.
    expect(preset && text(preset.name)).toBe(name);
  });

  // Near misses: `0xff207cdf | 0` has the same 32 bits as Blue but is the number −14648097, so it
  // matches nothing.
  it.each([
    ['a colour one step from Blue', 0xff207cde],
    ['Blue without its opacity', 0x00207cdf],
    ['Blue half transparent', 0x80207cdf],
    ['Blue written as a signed 32-bit integer', 0xff207cdf | 0],
    ['a colour of its own', 0xff123456],
    ['a fraction', 0.5],
  ])('rings none for %s', (_case, accentColor) => {
    expect(ringedPreset(accentColor)).toBeUndefined();
  });
});
