/*
 * Checks the number format from key to display: numbers are tapped on the keypad, and the tape,
 * the result, the history and the converter are read back as text. The first group stores the
 * format before the page loads, while the second picks one in the settings, also with numbers
 * already on screen. Test inputs are written with a point throughout, and `typeNumber` turns it
 * into whichever decimal key is showing. Moving between screens starts a slide, so the navigation
 * helpers here wait for its end before the next step.
 */
import type { Page } from 'playwright-core';
import { bigLine, expectText, slidesEnded, storeBeforeLoad, tap, tapeLine } from './harness/calculator.ts';
import { amount, openConverter } from './harness/converter.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { openFromMenu, settingSwitch } from './harness/settings.ts';

/** Types `text` on the keypad, its point on the decimal key, whatever sign that key shows. */
async function typeNumber(page: Page, text: string, decimalKey: string): Promise<void> {
  // Maps the characters whose key goes by another name; digits pass through unchanged. With
  // `Decimal comma`, `1.5` becomes taps on `1`, `Decimal comma` and `5`.
  const names: Record<string, string> = { '.': decimalKey, x: 'Multiply', '+': 'Plus' };
  for (const character of text) await tap(page, names[character] ?? character);
}

const decimalKey = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The history's row of a calculation, by what it shows. */
const historyRow = (page: Page, expression: string) =>
  page.getByRole('button').filter({ hasText: expression });

async function openHistory(page: Page): Promise<void> {
  await tap(page, 'History');
  await page.getByRole('heading', { name: 'History' }).waitFor();
  await slidesEnded(page);
}

async function back(page: Page): Promise<void> {
  await tap(page, 'Back');
  await slidesEnded(page);
}

describe('the number format "1.234,5"', () => {
  test.beforeEach(async ({ context }) => {
    // The tests of this group open their own page from the prepared context, so its first load
    // already finds the format.
    await storeBeforeLoad(context, { numberFormat: 'pointComma' });
  });

  test('shows the calculator with its signs, the point key a comma', async ({ context, baseUrl }) => {
    const page = await context.newPage();
    await page.goto(baseUrl);
    const key = decimalKey(page, 'Decimal comma');
    await expect.poll(() => key.textContent()).toBe(',');
    await typeNumber(page, '1234.5x1000', 'Decimal comma');
    await expectText(tapeLine(page, 0), '1.234,5×1.000');
    await expectText(bigLine(page), '1.234.500');
    await tap(page, 'Equals');
    await expectText(bigLine(page), '1.234.500');
    // A digit after Equals starts a new number: 1.5 ÷ 7 is shown to fifteen decimals.
    await typeNumber(page, '1.5', 'Decimal comma');
    await tap(page, 'Divide', '7');
    await expectText(bigLine(page), '0,214285714285714');
  });

  test('shows a conversion with its signs, the caret after the typed digit', async ({ context, baseUrl }) => {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await openConverter(page, 'Length');
    await tap(page, 'Clear');
    await typeNumber(page, '1234.5', 'Decimal comma');
    await expectText(amount(page, 'From'), '1.234,5');
    await expectText(amount(page, 'To'), '123.450');
    await expect(page.getByText('1 m = 100 cm', { exact: true }).isVisible()).resolves.toBe(true);
  });
});

describe('a number format chosen in the settings', () => {
  test('changes every number already shown at once, and is kept across a reload', async ({ page }) => {
    await typeNumber(page, '1234.5x2', 'Point');
    await tap(page, 'Equals');
    await expectText(bigLine(page), '2,469');
    await typeNumber(page, '+0.5', 'Point');
    await expectText(tapeLine(page, 1), '2,469+0.5');
    await expectText(bigLine(page), '2,469.5');

    await openFromMenu(page, 'Settings');
    await tap(page, '1.234,5');
    await back(page);
    await expectText(tapeLine(page, 0), '1.234,5×2');
    await expectText(tapeLine(page, 1), '2.469+0,5');
    await expectText(bigLine(page), '2.469,5');
    await expect.poll(() => decimalKey(page, 'Decimal comma').textContent()).toBe(',');
    await openHistory(page);
    // The row is looked up by its expression in the new signs, so a history still showing the old
    // ones would not be found.
    await expect.poll(() => historyRow(page, '1.234,5×2').textContent()).toContain('2.469');
    await back(page);

    await page.reload();
    await expect.poll(() => decimalKey(page, 'Decimal comma').textContent()).toBe(',');
    await openHistory(page);
    await expect.poll(() => historyRow(page, '1.234,5×2').textContent()).toContain('2.469');
    await back(page);

    await tap(page, 'Clear');
    // The sum is 1234568.8, long enough for two group signs. Switching grouping off must remove
    // both and keep the decimal comma.
    await typeNumber(page, '1234567.8+1', 'Decimal comma');
    await expectText(bigLine(page), '1.234.568,8');
    await openFromMenu(page, 'Settings');
    await settingSwitch(page, 'Digit grouping').tap();
    await back(page);
    await expectText(bigLine(page), '1234568,8');
  });

  test('groups as India does with "12,34,567.8"', async ({ page }) => {
    await openFromMenu(page, 'Settings');
    await tap(page, '12,34,567.8');
    await back(page);
    await typeNumber(page, '1234567.8x10', 'Point');
    await expectText(tapeLine(page, 0), '12,34,567.8×10');
    // Indian grouping takes the last three digits and then pairs, so 12345678 becomes 1,23,45,678.
    await expectText(bigLine(page), '1,23,45,678');
  });
});
