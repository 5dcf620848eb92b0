import type { Page, Route } from 'playwright-core';
import { bigLine, expectText, slidesEnded, storeBeforeLoad, tap } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';

interface Fetched {
  readonly name: string;
  readonly initiatorType: string;
  readonly startTime: number;
}

/** Every file the page has fetched so far, by address and by what asked for it. */
function fetched(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      initiatorType: (entry as PerformanceResourceTiming).initiatorType,
      startTime: entry.startTime,
    })),
  );
}

const fileNamed = (files: readonly Fetched[], part: string) =>
  files.filter(({ name }) => new URL(name).pathname.includes(part));

const secondaryContainer = (page: Page) =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('--md-sys-color-secondary-container'));

/** Where the keys of the calculator lie, in the page's pixels. */
const keyBoxes = (page: Page) =>
  page.evaluate(() =>
    ['Clear', 'Delete', '7', 'Equals', 'History', 'Scientific functions'].map((name) => {
      const box = document.querySelector(`button[aria-label="${name}"]`)?.getBoundingClientRect();
      return box && [name, box.x, box.y, box.width, box.height];
    }),
  );

/** Refuses the app's script: the page shows only what it carries and what its boot script does. */
const withoutApp = (page: Page) => page.route('**/assets/index-*.js', (route) => route.abort());

describe('the screen the page carries', () => {
  test.for([
    ['upright', { width: 390, height: 844 }],
    ['in landscape', { width: 844, height: 390 }],
  ] as const)(
    'draws the keys %s where the app draws them, before its script arrives',
    async ([, size], { context, baseUrl }) => {
      const app = await context.newPage();
      await app.setViewportSize(size);
      await app.goto(baseUrl);
      await app.getByRole('button', { name: 'Equals' }).waitFor();
      const drawn = await context.newPage();
      await drawn.setViewportSize(size);
      await withoutApp(drawn);
      await drawn.goto(baseUrl);
      await drawn.locator('[data-start-shell][data-laid-out]').waitFor();
      expect(await keyBoxes(drawn)).toEqual(await keyBoxes(app));
      // Out of reach of assistive technology until the app arrives.
      expect(await drawn.getByRole('button').count()).toBe(0);
    },
  );

  test('takes taps before the app has arrived, shows each press at once, and the app applies them in order', async ({
    page,
  }) => {
    // The app's script is held back until the taps are made, as on a slow network.
    let letAppCome = () => {};
    const appMayCome = new Promise<void>((resolve) => (letAppCome = resolve));
    await page.route('**/assets/index-*.js', async (route) => {
      await appMayCome;
      await route.continue();
    });
    await page.reload();
    const drawnKey = (name: string) => page.locator(`[data-start-shell] button[aria-label="${name}"]`);
    await page.locator('[data-start-shell][data-laid-out]').waitFor();
    for (const name of ['1', '2', 'Delete', '5', 'Minus', '3']) await drawnKey(name).tap();

    const session = await page.context().newCDPSession(page);
    const box = await drawnKey('Multiply').boundingBox();
    if (box === null) throw new Error('the drawn keypad has no Multiply key');
    const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    // The face of the key fully down is drawn over the one at rest.
    const faces = () =>
      drawnKey('Multiply').evaluate((key) =>
        [...key.children].slice(0, 2).map((face) => getComputedStyle(face).opacity),
      );
    await expect(faces()).resolves.toEqual(['0', '1']);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(faces()).resolves.toEqual(['1', '0']);
    await drawnKey('2').tap();
    await expect(page.locator('[data-start-shell]').count()).resolves.toBe(1);

    letAppCome();
    await expectText(bigLine(page), '9');
    await expect(page.getByTestId('tape-line').last().textContent()).resolves.toBe('15−3×2');
    await tap(page, 'Plus', '1', 'Equals');
    await expectText(bigLine(page), '10');
  });

  test('is left out where a stored preference would draw other keys, and the app still starts', async ({
    context,
    page,
    baseUrl,
  }) => {
    await storeBeforeLoad(context, { buttonShape: 'squircle' });
    const drawn = await context.newPage();
    await withoutApp(drawn);
    await drawn.goto(baseUrl);
    await drawn.waitForFunction(() => document.readyState === 'complete');
    // Long enough for the frame that would have shown it.
    await drawn.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
    );
    expect(await drawn.locator('[data-start-shell]').isVisible()).toBe(false);
    expect(await drawn.evaluate(() => document.documentElement.hasAttribute('data-start-theme'))).toBe(false);
    await page.reload();
    await tap(page, '7', 'Plus', '8');
    await expectText(bigLine(page), '15');
  });
});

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
            return read.call(this) as unknown;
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
    await page.getByRole('button', { name: 'Equals' }).waitFor();
    expect(await page.evaluate('window.layoutReads')).toEqual([]);
  });

  test('asks for the two fonts the calculator draws with the page, before its script', async ({ page }) => {
    await page.getByRole('button', { name: 'Equals' }).waitFor();
    const files = await fetched(page);
    const [script] = fileNamed(files, '/index-').filter(({ initiatorType }) => initiatorType === 'script');
    for (const font of ['/inter-', '/material-symbols-rounded-']) {
      // The display's measuring face asks for the same file again, which a host's cache answers.
      const [first] = fileNamed(files, font);
      expect(first?.initiatorType).toBe('link');
      // Requests the parser sends in one go can share a time stamp with the script's.
      expect(first?.startTime).toBeLessThanOrEqual(script?.startTime ?? 0);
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
    // Held on its way for as long as the calculator is used.
    const held: Route[] = [];
    await page.route(
      (url) => url.pathname.includes(`/${screen}-`),
      (route) => void held.push(route),
    );
    await page.reload();
    await tap(page, '7', 'Plus', '8');
    await expectText(bigLine(page), '15');
    for (const route of held) await route.continue();
  });

  test('marks its entry script for compiling whole while it downloads', async ({ page }) => {
    // The mark only counts as the file's very first line, ahead of anything the bundler puts there.
    await page.getByRole('button', { name: 'Equals' }).waitFor();
    const source = await page.evaluate(async () => {
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
      return entry ? (await fetch(entry.src)).text() : '';
    });
    expect(source.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  });

  test.for(['HistoryScreen', 'ConversionScreen', 'ExchangeRateScreen', 'SettingsScreen'])(
    "marks the %s's script, fetched while the app is idle, for compiling whole too",
    async (screen, { page }) => {
      // Its first opening then runs code compiled ahead, not compiled one function at a time as it is called.
      await page.getByRole('button', { name: 'Equals' }).waitFor();
      const script = async () =>
        fileNamed(await fetched(page), `/${screen}-`).find(({ name }) => name.endsWith('.js'))?.name;
      await expect.poll(script).toBeDefined();
      const url = await script();
      const source = await page.evaluate(
        async (address) => (address ? (await fetch(address)).text() : ''),
        url,
      );
      expect(source.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
    },
  );

  test('fetches the history screen once, ahead of its first opening and for every opening', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Equals' }).waitFor();
    // The screen's script and its styles finish loading apart; both are in before the count is taken.
    const kinds = async () =>
      new Set(fileNamed(await fetched(page), '/HistoryScreen-').map(({ name }) => name.split('.').at(-1)));
    await expect.poll(async () => [...(await kinds())].sort()).toEqual(['css', 'js']);
    const ahead = fileNamed(await fetched(page), '/HistoryScreen-').length;
    for (let opening = 0; opening < 2; opening += 1) {
      await tap(page, 'History');
      await page.getByRole('heading', { name: 'History' }).waitFor();
      await tap(page, 'Back');
      await slidesEnded(page);
    }
    expect(fileNamed(await fetched(page), '/HistoryScreen-')).toHaveLength(ahead);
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
