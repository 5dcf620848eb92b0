import { describe, expect, it } from 'vitest';
import { buildAppTheme } from './appTheme.ts';
import { knownColorScheme, onColorSchemeMade, requestColorScheme } from './colorSchemes.ts';
import { presetAccents } from './presetAccents.ts';
import { neutralColorScheme } from './schemeGenerator.ts';

/** Resolves once the next requested scheme has been made. */
function nextSchemeMade(): Promise<void> {
  return new Promise((resolve) => {
    const stop = onColorSchemeMade(() => {
      stop();
      resolve();
    });
  });
}

describe('the colour schemes', () => {
  it.each(presetAccents.flatMap((accent) => [[accent, 'light'] as const, [accent, 'dark'] as const]))(
    'of the preset %i in %s are made with the application, as the generator makes them',
    (accent, brightness) => {
      expect(knownColorScheme(accent, brightness)).toEqual(neutralColorScheme(accent, brightness));
    },
  );

  it('of another accent are made when asked for, and then known', async () => {
    const purple = 0xff8e24aa;
    expect(knownColorScheme(purple, 'dark')).toBeUndefined();
    const made = nextSchemeMade();
    requestColorScheme(purple, 'dark');
    await made;
    expect(knownColorScheme(purple, 'dark')).toEqual(neutralColorScheme(purple, 'dark'));
  });
});

describe('the theme of an accent outside the presets', () => {
  it('stands in the first preset scheme until its own is made, and is then built for good', async () => {
    const brown = 0xff6d4c41;
    const standIn = buildAppTheme(brown, 'light', 'round');
    expect(buildAppTheme(brown, 'light', 'round')).toBe(standIn);
    expect(standIn.colorScheme.secondaryContainer).toBe(
      knownColorScheme(presetAccents[0] ?? 0, 'light')?.secondaryContainer,
    );
    await nextSchemeMade();
    const theme = buildAppTheme(brown, 'light', 'round');
    expect(theme).not.toBe(standIn);
    expect(theme.colorScheme.secondaryContainer).toBe(neutralColorScheme(brown, 'light').secondaryContainer);
    expect(theme.palette).toEqual(standIn.palette);
    expect(buildAppTheme(brown, 'light', 'round')).toBe(theme);
  });
});
