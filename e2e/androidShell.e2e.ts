import type { BrowserContext, Page } from 'playwright-core';
import { bigLine, expectText, storeBeforeLoad, tap, typeKeys } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { openFromMenu, pressedChoices } from './harness/settings.ts';

/** A script the page fetched: where from, and its text. */
interface FetchedScript {
  readonly path: string;
  readonly text: Promise<string>;
}

/** A page of `context` that keeps the scripts it fetches, opened at the app's address. */
async function pageWithScripts(context: BrowserContext, baseUrl: string, errors: string[]) {
  const page = await context.newPage();
  const scripts: FetchedScript[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push({ path: new URL(response.url()).pathname, text: response.text() });
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(baseUrl);
  return { page, scripts };
}

/** What the device's store holds under `key`, where the plugins' web side keeps it. */
function deviceStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/**
 * The scripts that hold Capacitor's code, which every plugin registers itself with: only the Android
 * app's services should bring it.
 */
async function androidCode(scripts: readonly FetchedScript[]): Promise<string[]> {
  const texts = await Promise.all(scripts.map((script) => script.text));
  return scripts.filter((_, index) => texts[index]?.includes('registerPlugin')).map((script) => script.path);
}

describe('the app in a browser', () => {
  test("fetches none of the Android app's code, whatever it is asked to do", async ({ context, baseUrl }) => {
    const errors: string[] = [];
    const { page, scripts } = await pageWithScripts(context, baseUrl, errors);
    await typeKeys(page, '12+3');
    await expectText(bigLine(page), '15');
    await openFromMenu(page, 'About');
    await expect.poll(() => page.getByText(/^Version \d/).count()).toBe(1);
    await expect(androidCode(scripts)).resolves.toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('the app in a shell that says it is the Android app', () => {
  /**
   * The shell's bridge answers that the page runs natively, but the plugins it stands for are their web
   * sides: what the app asks of the device goes through the Android code, and every plugin without a web
   * side fails, as a device without that service would.
   */
  async function inShell(context: BrowserContext, baseUrl: string, errors: string[]) {
    await context.addInitScript(() => {
      Object.assign(window, { Capacitor: { isNativePlatform: () => true } });
    });
    return pageWithScripts(context, baseUrl, errors);
  }

  test('keeps what the browser storage held, stores choices in the device store, and shows no error', async ({
    context,
    baseUrl,
  }) => {
    await storeBeforeLoad(context, { buttonShape: 'squircle', hapticsEnabled: false });
    const errors: string[] = [];
    const { page, scripts } = await inShell(context, baseUrl, errors);
    await expect.poll(() => deviceStored(page, 'buttonShape')).toBe('{"type":"string","value":"squircle"}');
    await expect(androidCode(scripts)).resolves.toEqual([
      expect.stringMatching(/^\/assets\/deviceServices-/),
    ]);

    await typeKeys(page, '7x6');
    await expectText(bigLine(page), '42');
    await openFromMenu(page, 'Settings');
    await expect(pressedChoices(page)).resolves.toContain('Squircle');
    await tap(page, 'Dark');
    await expect.poll(() => deviceStored(page, 'themeMode')).toBe('{"type":"string","value":"dark"}');
    expect(await page.evaluate(() => localStorage.getItem('calculator:themeMode'))).toBe(
      '{"type":"string","value":"dark"}',
    );
    expect(errors).toEqual([]);
  });

  test('shows the version line without a version when the package service cannot answer', async ({
    context,
    baseUrl,
  }) => {
    const errors: string[] = [];
    const { page } = await inShell(context, baseUrl, errors);
    await openFromMenu(page, 'About');
    await expect(page.getByText('Version', { exact: true }).isVisible()).resolves.toBe(true);
  });
});
