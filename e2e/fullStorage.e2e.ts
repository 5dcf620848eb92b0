import type { Page } from 'playwright-core';
import { bigLine, expectText, slidesEnded, tap, typeKeys } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { openFromMenu, rootProperty } from './harness/settings.ts';

const notice = "Storage is full: new calculations and settings won't be kept";

/** What the page has seen since `watchStorage`: the notice coming into view, and writes refused. */
interface StorageWatch {
  noticesShown: number;
  writesRefused: number;
}
const watchName = 'storageWatch';

/** Fills the page's `localStorage` up to the browser's quota with entries of another page's. */
function fillStorage(page: Page): Promise<void> {
  return page.evaluate(() => {
    let size = 1 << 22;
    for (let index = 0; size > 0;) {
      try {
        localStorage.setItem(`filler ${index}`, 'x'.repeat(size));
        index += 1;
      } catch {
        size >>= 1;
      }
    }
  });
}

/**
 * Counts, in the page, every write the browser refuses (passing the refusal on unchanged) and every time
 * the notice comes into view.
 */
function watchStorage(page: Page): Promise<void> {
  return page.evaluate(
    ({ text, name }) => {
      const watch: StorageWatch = { noticesShown: 0, writesRefused: 0 };
      Reflect.set(window, name, watch);
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        try {
          setItem.call(this, key, value);
        } catch (error) {
          watch.writesRefused += 1;
          throw error;
        }
      };
      new MutationObserver((records) => {
        for (const { addedNodes } of records) {
          for (const node of addedNodes) {
            if (node instanceof Element && node.closest('[role="alert"]') && node.textContent === text) {
              watch.noticesShown += 1;
            }
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    },
    { text: notice, name: watchName },
  );
}

function storageWatch(page: Page): Promise<StorageWatch> {
  return page.evaluate((name) => Reflect.get(window, name) as StorageWatch, watchName);
}

/** Lets what the page has queued (refusals told, the redraws they cause) run, over two frames. */
function framesPassed(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)));
      }),
  );
}

describe('a full storage', () => {
  test('is told once, at the first refused write; the app goes on from memory, and keeps what was stored', async ({
    page,
  }) => {
    await typeKeys(page, '1+1');
    await tap(page, 'Equals');
    await openFromMenu(page, 'Settings');
    await tap(page, 'Accent colour Pink', 'Back');
    await slidesEnded(page);
    const pink = await rootProperty(page, '--color-accent');
    await fillStorage(page);
    await watchStorage(page);

    await typeKeys(page, '12x3');
    await tap(page, 'Equals');
    await expectText(bigLine(page), '36');
    const shown = page.getByRole('alert').getByText(notice, { exact: true });
    await shown.waitFor();
    await shown.waitFor({ state: 'detached' });

    await typeKeys(page, 'x2');
    await tap(page, 'Equals');
    await expectText(bigLine(page), '72');
    await openFromMenu(page, 'Settings');
    await tap(page, 'Dark');
    await expect.poll(() => rootProperty(page, 'color-scheme')).toBe('dark');
    await expect.poll(async () => (await storageWatch(page)).writesRefused).toBeGreaterThanOrEqual(3);
    await framesPassed(page);
    await expect(storageWatch(page)).resolves.toMatchObject({ noticesShown: 1 });
    await tap(page, 'Back');
    await slidesEnded(page);
    await tap(page, 'History');
    await page.getByRole('button', { name: /12×3/ }).waitFor();

    // What was stored before the storage filled up comes back whole; what came after does not.
    await page.reload();
    await expect.poll(() => rootProperty(page, '--color-accent')).toBe(pink);
    expect(await rootProperty(page, 'color-scheme')).toBe('light');
    await tap(page, 'History');
    await page.getByRole('button', { name: /1\+1/ }).waitFor();
    await expect(page.getByRole('button', { name: /12×3/ }).count()).resolves.toBe(0);
    await expect(shown.count()).resolves.toBe(0);
  });
});
