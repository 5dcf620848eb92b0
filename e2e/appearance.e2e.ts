import type { Page } from 'playwright-core';
import { cssColor } from '../src/theme/argb.ts';
import { Palette } from '../src/theme/palette.ts';
import { storeBeforeLoad, tap } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { openFromMenu, pressedChoices, rootProperty, settingSwitch } from './harness/settings.ts';

/** The computed style of the key named `name`'s surface and its own box. */
async function keyLook(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).evaluate((button) => {
    const elements = [button, ...button.querySelectorAll('*')];
    const surfaces = elements.map((element) => getComputedStyle(element));
    // The shadow may be drawn by a layer of its own, so that a corner mask cannot cut it.
    const layers = elements.flatMap((element) => [
      getComputedStyle(element),
      getComputedStyle(element, '::before'),
      getComputedStyle(element, '::after'),
    ]);
    const shadowed = layers.find((style) => style.boxShadow !== 'none' && style.boxShadow !== '');
    const rounded = surfaces.find((style) => style.borderTopLeftRadius !== '0px');
    return {
      radius: parseFloat(rounded?.borderTopLeftRadius ?? '0'),
      width: button.getBoundingClientRect().width,
      height: button.getBoundingClientRect().height,
      // Round corners compute to superellipse(1); the squircle is superellipse(2).
      cornerShape: surfaces
        .map((style) => style.getPropertyValue('corner-shape'))
        .find((value) => value !== '' && value !== 'round' && value !== 'superellipse(1)'),
      shadow: shadowed?.boxShadow ?? 'none',
    };
  });
}

describe('the look chosen in the preferences', () => {
  test('starts with round raised keys and the default accent', async ({ page }) => {
    const look = await keyLook(page, '7');
    expect(look.radius).toBeCloseTo(Math.min(look.width, look.height) / 2, 0);
    expect(look.shadow).not.toBe('none');
  });

  test('applies a stored key shape, elevation and dark theme at start', async ({ context, baseUrl }) => {
    await storeBeforeLoad(context, { buttonShape: 'squircle', buttonElevation: 'flat', themeMode: 'dark' });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.documentElement).colorScheme))
      .toContain('dark');
    await expect.poll(async () => (await keyLook(page, '7')).shadow).toBe('none');
    const look = await keyLook(page, '7');
    expect(['squircle', 'superellipse(2)']).toContain(look.cornerShape);
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const [red = 255] = background.match(/\d+/g)?.map(Number) ?? [];
    expect(red).toBeLessThan(64);
    await tap(page, '7');
  });

  test.for([
    ['beyond 32 bits', 2 ** 32],
    ['with zero alpha', 0x00d81b60],
  ] as const)(
    'draws the "=" key in the default blue for a stored accent %s',
    async ([, accentColor], { context, baseUrl }) => {
      await storeBeforeLoad(context, { accentColor, themeMode: 'light' });
      const page = await context.newPage();
      await page.goto(baseUrl);
      await expect.poll(() => rootProperty(page, '--color-accent')).toBe('#207cdf');
      const fills = await page
        .getByRole('button', { name: 'Equals', exact: true })
        .evaluate((key) =>
          [key, ...key.querySelectorAll('*')].map((part) => getComputedStyle(part).backgroundColor),
        );
      expect(fills).toContain('rgb(32, 124, 223)');
    },
  );

  test('applies every other stored choice beside one of the wrong type', async ({ context, baseUrl }) => {
    await storeBeforeLoad(context, {
      themeMode: 'dark',
      accentColor: 0xffd81b60,
      buttonShape: 'squircle',
      buttonElevation: 'flat',
      hapticsEnabled: 'false',
    });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await expect.poll(() => rootProperty(page, 'color-scheme')).toBe('dark');
    // The stored accent, read after the first frame, comes through a view transition a moment later.
    await expect
      .poll(() => rootProperty(page, '--color-accent'))
      .toBe(cssColor(Palette.dark(0xffd81b60).accent));
    await openFromMenu(page, 'Settings');
    await expect(pressedChoices(page)).resolves.toEqual(['Dark', 'Accent colour Pink', 'Squircle', 'System']);
    await expect(settingSwitch(page, 'Raised keys').getAttribute('aria-checked')).resolves.toBe('false');
    await expect(settingSwitch(page, 'Haptics').getAttribute('aria-checked')).resolves.toBe('true');
  });

  // Chromium on Linux computes `AccentColor` to its own default blue, whatever the device: no device accent.
  test.for([
    ['light', 'dark', '#207cdf'],
    // The same blue at the dark theme's lightness.
    ['dark', 'light', '#70abeb'],
  ] as const)(
    'shows the default blue for the "System" accent in the %s theme, where the browser has no device accent',
    async ([themeMode, deviceScheme, accent], { context, baseUrl }) => {
      await storeBeforeLoad(context, { accentColor: 0, themeMode });
      const page = await context.newPage();
      // The device's scheme differs from the stored mode, so the page shows when the stored preferences apply.
      await page.emulateMedia({ colorScheme: deviceScheme });
      await page.goto(baseUrl);
      const rootStyle = (name: string) =>
        page.evaluate((property) => document.documentElement.style.getPropertyValue(property), name);
      await expect.poll(() => rootStyle('color-scheme')).toBe(themeMode);
      // The page's head sets the scheme before the app's script runs, which sets the accent.
      await expect.poll(() => rootStyle('--color-accent')).toBe(accent);
    },
  );
});
