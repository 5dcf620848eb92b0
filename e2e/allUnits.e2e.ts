/*
 * Checks the converter list that shows the typed amount in the other units, using length. The
 * tests read rows through one helper that joins name, symbol and amount into a single string, and
 * they poll it because the list follows the typing. Tapping a row swaps that unit into the lower
 * row, and the last test measures the list against a keypad key.
 */
import type { Page } from 'playwright-core';
import { accessibilityViolations } from './harness/accessibility.ts';
import { amount, openConverter, typeAmount, unitShown } from './harness/converter.ts';
import { describe, expect, test } from './harness/fixture.ts';

const list = (page: Page) => page.getByRole('region', { name: 'All units' });

/** The list's rows as they read, in its order: "Foot ft 8.33333333333333". */
const rows = (page: Page) =>
  list(page)
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) =>
        [...button.querySelectorAll('span span, span:last-child')].map((part) => part.textContent).join(' '),
      ),
    );

async function boxOf(page: Page, name: string) {
  // `boundingBox` gives null for a key that is not visible; throwing names the key and spares
  // callers the null case.
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (box === null) throw new Error(`no ${name} key`);
  return box;
}

describe('the list of every other unit', () => {
  test('follows the amount typed in a length conversion', async ({ page, pageErrors }) => {
    await openConverter(page, 'Length');
    await expect.poll(() => rows(page)).toContain('Foot ft 3.28083989501312');
    await typeAmount(page, '2.54');
    await expect.poll(() => rows(page)).toContain('Foot ft 8.33333333333333');
    const shown = await rows(page);
    // 2.54 m is 25.4 dm and 100 in. The centimetre is the lower row here, so it has no row in the
    // list until another unit takes its place, as in the next test.
    expect(shown.slice(0, 3)).toEqual(['Decimetre dm 25.4', 'Foot ft 8.33333333333333', 'Inch in 100']);
    expect(shown).toContain('Nanometre nm 2,540,000,000');
    await typeAmount(page, '');
    // An emptied amount keeps the rows: the third part is blank, so the joined text ends in a
    // space.
    await expect.poll(async () => (await rows(page))[0]).toBe('Decimetre dm ');
    await expect(accessibilityViolations(page)).resolves.toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('makes a tapped unit the lower row, keeping the typed amount', async ({ page }) => {
    await openConverter(page, 'Length');
    await typeAmount(page, '3');
    await list(page).getByRole('button', { name: /^Inch/ }).tap();
    await expect.poll(() => unitShown(page, 'To')).toBe('Inch in');
    await expect.poll(() => amount(page, 'From').textContent()).toBe('3');
    await expect.poll(() => amount(page, 'To').textContent()).toBe('118.110236220472');
    await expect.poll(() => rows(page)).toContain('Centimetre cm 300');
  });

  test('scrolls inside the room above the keypad, which stays where it is', async ({ page }) => {
    await openConverter(page, 'Length');
    const keyBefore = await boxOf(page, 'Clear');
    const scroller = list(page).getByRole('list');
    const room = await scroller.evaluate((element) => ({
      shown: element.clientHeight,
      all: element.scrollHeight,
    }));
    // The list must overflow its box first, or `scrollTop` could not rise above 0 below.
    expect(room.all).toBeGreaterThan(room.shown);
    await list(page)
      .getByRole('button', { name: /^Fathom/ })
      .scrollIntoViewIfNeeded();
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    expect(await boxOf(page, 'Clear')).toEqual(keyBefore);
    const listBox = await scroller.boundingBox();
    expect(listBox && listBox.y + listBox.height).toBeLessThanOrEqual(keyBefore.y);
  });
});
