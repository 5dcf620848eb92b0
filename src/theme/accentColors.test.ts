/*
 * Tests both sources of accent colours: those built in for the presets, and those made at run time
 * by a module loaded on demand. Either is compared with what the generator returns when called
 * directly. Colours once made stay known for the rest of the file, so each run-time test uses an
 * accent of its own.
 */
import { describe, expect, it } from 'vitest';
import { knownAccentColors, onAccentColorsMade, requestAccentColors } from './accentColors.ts';
import { buildAppTheme } from './appTheme.ts';
import { presetAccents } from './presetAccents.ts';
import { accentColorsOf } from './schemeGenerator.ts';

/** Resolves once the next requested accent's colours have been made. */
function nextColorsMade(): Promise<void> {
  return new Promise((resolve) => {
    const stop = onAccentColorsMade(() => {
      // Listeners hear of any accent's colours, so this one removes itself after the first call.
      // Registering never calls it at once, so the function that stops it is assigned by then.
      stop();
      resolve();
    });
  });
}

describe('the accent colours', () => {
  it.each(presetAccents.flatMap((accent) => [[accent, 'light'] as const, [accent, 'dark'] as const]))(
    'of the preset %i in %s are made with the application, as the colour library makes them',
    (accent, brightness) => {
      expect(knownAccentColors(accent, brightness)).toEqual(accentColorsOf(accent, brightness));
    },
  );

  it('of another accent are made when asked for, and then known', async () => {
    const purple = 0xff8e24aa;
    expect(knownAccentColors(purple, 'dark')).toBeUndefined();
    // Listens before asking, so that the notice cannot be missed.
    const made = nextColorsMade();
    requestAccentColors(purple, 'dark');
    await made;
    expect(knownAccentColors(purple, 'dark')).toEqual(accentColorsOf(purple, 'dark'));
  });
});

describe('the theme of an accent outside the presets', () => {
  it('stands in the first preset scheme and unadjusted texts until its own are made, then is built for good', async () => {
    const brown = 0xff6d4c41;
    const standIn = buildAppTheme(brown, 'light', 'round');
    expect(buildAppTheme(brown, 'light', 'round')).toBe(standIn);
    expect(standIn.colorScheme.secondaryContainer).toBe(
      knownAccentColors(presetAccents[0] ?? 0, 'light')?.scheme.secondaryContainer,
    );
    expect(standIn.readable.accentOnCell).toBe(standIn.palette.accent);
    // Nothing here asks for the colours directly: building the theme must have done so, or this
    // wait would not end. Listening this late is enough because the colours arrive asynchronously,
    // and nothing was awaited since the first build.
    await nextColorsMade();
    const theme = buildAppTheme(brown, 'light', 'round');
    const made = accentColorsOf(brown, 'light');
    expect(theme).not.toBe(standIn);
    expect(theme.colorScheme.secondaryContainer).toBe(made.scheme.secondaryContainer);
    expect(theme.readable).toEqual(made.readable);
    expect(theme.palette).toEqual(standIn.palette);
    expect(buildAppTheme(brown, 'light', 'round')).toBe(theme);
  });
});
