/*
 * Drives the calculation history through the page as a person does: sums are typed and committed
 * with "=", then the History screen is opened and its rows or buttons are tapped. The tests check
 * both what the screen shows at once and, by reloading, what was stored. Rows are found by their
 * expression as displayed, so a typed "x" is looked for as "×".
 */
import { bigLine, expectText, tap, tapeLine, typeKeys } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';

describe('the history', () => {
  test('keeps what "=" committed across a reload', async ({ page }) => {
    await typeKeys(page, '12x3');
    await tap(page, 'Equals');
    await expectText(bigLine(page), '36');
    await page.reload();
    await tap(page, 'History');
    // The history screen is fetched the first time it opens.
    await page.getByRole('heading', { name: 'History' }).waitFor();
    const row = page.getByRole('button', { name: /12×3/ });
    await expect.poll(() => row.textContent()).toContain('36');
    await expect(page.getByText(/^today$/i).isVisible()).resolves.toBe(true);
  });

  test('sends a tapped result back into the expression at the caret', async ({ page }) => {
    await typeKeys(page, '12x3');
    await tap(page, 'Equals');
    await typeKeys(page, '2+');
    await tap(page, 'History');
    await page.getByRole('button', { name: /12×3/ }).tap();
    await expectText(tapeLine(page, 1), '2+36');
    await expectText(bigLine(page), '38');
  });

  test('clears everything only after confirmation', async ({ page }) => {
    await typeKeys(page, '1+2');
    await tap(page, 'Equals');
    await tap(page, 'History');
    const row = page.getByRole('button', { name: /1\+2/ });
    await row.waitFor();

    await tap(page, 'Clear');
    await expect(page.getByRole('dialog', { name: 'Clear history?' }).isVisible()).resolves.toBe(true);
    await tap(page, 'Cancel');
    await expect(row.isVisible()).resolves.toBe(true);

    await tap(page, 'Clear');
    // The history screen has a Clear button too, so the search is limited to the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'Clear', exact: true }).tap();
    await page.getByText('No history yet').waitFor();
    await expect(page.getByRole('button', { name: 'Clear', exact: true }).count()).resolves.toBe(0);
    // A reload drops what the page held in memory, so a list that is still empty was cleared in
    // storage as well.
    await page.reload();
    await tap(page, 'History');
    await page.getByText('No history yet').waitFor();
  });

  test('closes with the browser Back and slides back to the calculator', async ({ page }) => {
    await typeKeys(page, '4+4');
    await tap(page, 'History');
    await page.getByText('No history yet').waitFor();
    await page.goBack();
    await expect.poll(() => page.getByText('No history yet').count()).toBe(0);
    await expectText(bigLine(page), '8');
  });
});
