import type { Page } from 'playwright-core';
import { storeBeforeLoad, tap } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';

interface Fetched {
  readonly name: string;
  readonly initiatorType: string;
}

/** Every file the page has fetched so far, by address and by what asked for it. */
function fetched(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      initiatorType: (entry as PerformanceResourceTiming).initiatorType,
    })),
  );
}

const fileNamed = (files: readonly Fetched[], part: string) =>
  files.filter(({ name }) => new URL(name).pathname.includes(part));

const secondaryContainer = (page: Page) =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('--md-sys-color-secondary-container'));

describe('the start of the app', () => {
  test('measures the room it has without making the page lay itself out', async ({ context, baseUrl }) => {
    // Each of these reads makes the page lay itself out first, if anything has changed since it last did.
    await context.addInitScript(() => {
      const reads: string[] = [];
      Object.assign(window, { layoutReads: reads });
      for (const name of [
        'clientWidth',
        'clientHeight',
        'offsetWidth',
        'offsetHeight',
        'offsetTop',
        'offsetLeft',
      ]) {
        const property =
          Object.getOwnPropertyDescriptor(HTMLElement.prototype, name) ??
          Object.getOwnPropertyDescriptor(Element.prototype, name);
        if (!property?.get) continue;
        const read = property.get;
        Object.defineProperty(HTMLElement.prototype, name, {
          get(this: HTMLElement) {
            reads.push(name);
            return read.call(this);
          },
        });
      }
      const box = Element.prototype.getBoundingClientRect;
      Element.prototype.getBoundingClientRect = function (this: Element) {
        reads.push('getBoundingClientRect');
        return box.call(this);
      };
    });
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.locator('button[aria-label="Equals"]').waitFor();
    expect(await page.evaluate('window.layoutReads')).toEqual([]);
  });

  test('asks for the two fonts the calculator draws with the page, not once its script has run', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Equals' }).waitFor();
    const files = await fetched(page);
    for (const font of ['/inter-', '/material-symbols-rounded-']) {
      expect(fileNamed(files, font).map(({ initiatorType }) => initiatorType)).toEqual(['link']);
    }
  });

  test.for([
    'HistoryScreen',
    'UnitConverterScreen',
    'ConversionScreen',
    'ExchangeRateScreen',
    'SettingsScreen',
    'AboutScreen',
    'LicensesScreen',
  ])('leaves the %s out of what the calculator waits for', async (screen, { page }) => {
    await page.getByRole('button', { name: 'Equals' }).waitFor();
    expect(fileNamed(await fetched(page), `/${screen}-`)).toEqual([]);
  });

  test('marks its entry script for compiling whole while it downloads', async ({ page }) => {
    // The mark only counts as the file's very first line, ahead of anything the bundler puts there.
    const source = await page.evaluate(async () => {
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
      return entry ? (await fetch(entry.src)).text() : '';
    });
    expect(source.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  });

  test('fetches the history screen only the first time it opens', async ({ page }) => {
    await page.getByRole('button', { name: 'Equals' }).waitFor();
    expect(fileNamed(await fetched(page), '/HistoryScreen-')).toEqual([]);
    await tap(page, 'History');
    await page.getByRole('heading', { name: 'History' }).waitFor();
    expect(fileNamed(await fetched(page), '/HistoryScreen-').length).toBeGreaterThan(0);
  });

  test('fetches the colour-scheme generator only for an accent outside the presets', async ({
    page,
    context,
    baseUrl,
  }) => {
    await page.getByRole('button', { name: 'Equals' }).waitFor();
    expect(fileNamed(await fetched(page), '/schemeGenerator-')).toEqual([]);
    const presetRole = await secondaryContainer(page);

    await storeBeforeLoad(context, { accentColor: 0xff8e24aa | 0 });
    const other = await context.newPage();
    await other.goto(baseUrl);
    // The stand-in roles of the first preset give way to those of the accent once they are made.
    await expect.poll(() => secondaryContainer(other)).not.toBe(presetRole);
    expect(fileNamed(await fetched(other), '/schemeGenerator-').length).toBeGreaterThan(0);
  });
});
