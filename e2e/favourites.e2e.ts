import type { Locator, Page } from 'playwright-core';
import { accessibilityViolations } from './harness/accessibility.ts';
import { slidesEnded, storeBeforeLoad } from './harness/calculator.ts';
import { amount, openConverter, typeAmount, unitSelector, unitShown } from './harness/converter.ts';
import { afternoon, fetchEnded, restart } from './harness/currency.ts';
import { describe, expect, test } from './harness/fixture.ts';

const sheet = (page: Page) => page.getByRole('dialog');

/** The sheet's entries in view, as they read: "# " and a header's text, or a unit's name ("★" if starred). */
const entries = (page: Page) =>
  sheet(page)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) => {
        const header = item.querySelector('h3');
        if (header !== null) return `# ${header.textContent}`;
        const name = item.querySelector('button span span')?.textContent ?? '';
        const starred = item.querySelector('button[aria-pressed="true"]') !== null;
        return starred ? `${name} ★` : name;
      }),
    );

/** The star of the sheet's row for the unit named `name`. */
const starOf = (page: Page, name: string): Locator =>
  sheet(page)
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${name}`) }) })
    .locator('button[aria-pressed]');

async function openSheet(page: Page, caption: 'From' | 'To'): Promise<void> {
  await unitSelector(page, caption).tap();
  await sheet(page).getByRole('list').waitFor();
  // A row tapped while the sheet still slides in may lie below the page's edge: the tap would first
  // scroll the list to it, and the rows in view would no longer be the ones the test read.
  await slidesEnded(page);
}

async function closeSheet(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Close', exact: true }).tap();
  await expect.poll(() => sheet(page).count()).toBe(0);
}

const chipRow = (page: Page) => page.getByRole('group', { name: 'Recent pairs' });
const chips = (page: Page) => chipRow(page).getByRole('button').allTextContents();

describe('favourite units', () => {
  test('a starred unit keeps its place while the sheet is open, and stands first after a reload', async ({
    page,
    pageErrors,
  }) => {
    await openConverter(page, 'Length');
    await openSheet(page, 'From');
    const firstRows = [
      'Centimetre',
      'Decimetre',
      'Fathom',
      'Foot',
      'Inch',
      'Kilometre',
      'Metre',
      'Micrometre',
    ];
    // The rows may still be arriving as the sheet opens.
    await expect.poll(async () => (await entries(page)).slice(0, 9)).toEqual([...firstRows, 'Mile']);
    const star = starOf(page, 'Mile');
    await expect(star.getAttribute('aria-label')).resolves.toBe('Add to favourites');
    const box = await star.boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(48);
    expect(box?.height).toBeGreaterThanOrEqual(48);
    await star.tap();
    await expect.poll(() => star.getAttribute('aria-pressed')).toBe('true');
    await expect(star.getAttribute('aria-label')).resolves.toBe('Remove from favourites');
    // The row stays under the finger: the same entries, in the same order, one now starred.
    await expect(entries(page).then((shown) => shown.slice(0, 9))).resolves.toEqual([...firstRows, 'Mile ★']);
    // Starring is no choice of a unit: the sheet stays open and the row keeps its unit.
    await closeSheet(page);
    await expect(unitShown(page, 'From')).resolves.toBe('Metre m');

    await page.reload();
    await openConverter(page, 'Length');
    await openSheet(page, 'To');
    await expect
      .poll(async () => (await entries(page)).slice(0, 3))
      .toEqual(['# Favourites', 'Mile ★', 'Centimetre']);
    await expect(accessibilityViolations(page)).resolves.toEqual([]);
    await sheet(page).getByRole('button', { name: /^Mile/ }).tap();
    await expect.poll(() => unitShown(page, 'To')).toBe('Mile mi');
    expect(pageErrors).toEqual([]);
  });

  test('reads damaged stored choices as none and opens as usual', async ({ page, context, pageErrors }) => {
    await storeBeforeLoad(context, {
      'Favourites.length': 'Mile',
      'RecentPairs.length': ['5,0', '99,1', 'x'],
    });
    await page.reload();
    await openConverter(page, 'Length');
    await expect.poll(() => amount(page, 'To').textContent()).toBe('100');
    // The only sound pair is the one on screen, so no chip is offered.
    await expect(chipRow(page).count()).resolves.toBe(0);
    await openSheet(page, 'From');
    await expect.poll(async () => (await entries(page))[0]).toBe('Centimetre');
    expect(pageErrors).toEqual([]);
  });
});

describe('recent pairs', () => {
  test('a chip of the pair left behind switches back to it, the typed amount kept', async ({ page }) => {
    await openConverter(page, 'Length');
    await expect(chipRow(page).count()).resolves.toBe(0);
    await openSheet(page, 'To');
    await sheet(page).getByRole('button', { name: /^Foot/ }).tap();
    await expect.poll(() => chips(page)).toEqual(['m→cm']);
    await typeAmount(page, '25');
    await expect.poll(() => amount(page, 'To').textContent()).toBe('82.0209973753281');
    await expect(chips(page)).resolves.toEqual(['m→cm']);
    // A long amount shrinks below large text's size: its accent must read as small text's does.
    await expect(accessibilityViolations(page)).resolves.toEqual([]);

    await chipRow(page).getByRole('button', { name: 'Metre to Centimetre', exact: true }).tap();
    await expect.poll(() => unitShown(page, 'To')).toBe('Centimetre cm');
    await expect.poll(() => amount(page, 'To').textContent()).toBe('2,500');
    await expect(amount(page, 'From').textContent()).resolves.toBe('25');
    await expect.poll(() => chips(page)).toEqual(['m→ft']);
    await expect(accessibilityViolations(page)).resolves.toEqual([]);
  });

  test('the currency screen offers its own pairs, kept across a reload', async ({ page, context }) => {
    await restart(page, context);
    await openConverter(page, 'Currency');
    await fetchEnded(page);
    await openSheet(page, 'To');
    await sheet(page).getByRole('searchbox').fill('yen');
    await sheet(page)
      .getByRole('button', { name: /Japanese Yen/ })
      .tap();
    await expect.poll(() => chips(page)).toEqual(['USD→EUR']);
    await page.clock.setFixedTime(afternoon);
    await page.reload();
    await openConverter(page, 'Currency');
    await expect.poll(() => chips(page)).toEqual(['USD→EUR']);
    await chipRow(page).getByRole('button', { name: 'US Dollar to Euro', exact: true }).tap();
    await expect.poll(() => unitShown(page, 'To')).toBe('🇪🇺 Euro EUR');
    await expect.poll(() => chips(page)).toEqual(['USD→JPY']);
  });
});
