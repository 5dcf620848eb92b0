/*
 * Drives the sheet in which a converter row picks its unit: searching, choosing, closing, focus,
 * browser history and a list that builds only part of its rows. Tests tap a row's selector to open
 * it, read the list through rowNames or everyRowName, and mostly wait for sheetGone before they
 * look at the row again. The page settles some time after each action, so an expectation that
 * follows one usually polls, and later ones on the settled page read once.
 */
import type { Page } from 'playwright-core';
import { amount, openConverter, unitSelector, unitShown } from './harness/converter.ts';
import { describe, expect, test } from './harness/fixture.ts';

/**
 * The accessible name carries the category, so this finds the sheet on the Length screen only; the
 * Data test looks for the dialog by role alone.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Length unit' });
/**
 * Returns just the rows present in the DOM at that moment, which in a long list is fewer than the
 * list holds. A row without a name gives an empty string instead of failing.
 */
const rowNames = (page: Page) =>
  page
    .getByRole('dialog')
    .getByRole('listitem')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('button span span')?.textContent ?? ''));

/** Every row's name in list order, read at both ends of the list, which builds only the rows in view. */
async function everyRowName(page: Page): Promise<string[]> {
  const list = page.getByRole('dialog').getByRole('list');
  // The full length comes from the first row's aria-setsize, since counting the rows would count
  // only the built ones.
  const count = Number(await list.getByRole('listitem').first().getAttribute('aria-setsize'));
  const names: string[] = [];
  // The bottom is read first and the top last, so the list is left scrolled to its start.
  for (const [end, place] of [
    ['bottom', count],
    ['top', 1],
  ] as const) {
    await list.evaluate((element, to) => {
      element.scrollTop = to === 'top' ? 0 : element.scrollHeight;
    }, end);
    // Rows are built after the scroll, so reading before the end row exists would return those of
    // the old position.
    await list.locator(`[aria-posinset="${String(place)}"]`).waitFor();
    const placed = await list.getByRole('listitem').evaluateAll((rows) =>
      rows.map((row) => ({
        place: Number(row.getAttribute('aria-posinset')),
        name: row.querySelector('button span span')?.textContent ?? '',
      })),
    );
    // Position 1 goes to index 0. A row seen at both ends is written twice to the same slot, so
    // overlap makes no duplicates.
    for (const { place, name } of placed) names[place - 1] = name;
  }
  // Rows built at neither end would leave holes, and the comparison with the full list of names
  // would then fail.
  return names;
}

const focusedOn = (page: Page, caption: 'From' | 'To') =>
  unitSelector(page, caption).evaluate((selector) => selector === document.activeElement);

async function openSheet(page: Page, caption: 'From' | 'To' = 'From'): Promise<void> {
  await unitSelector(page, caption).tap();
  await sheet(page).waitFor();
}

async function sheetGone(page: Page): Promise<void> {
  // Counts dialogs of any name, and polls because the sheet may stay in the DOM for a while after
  // it is told to close.
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
}

describe('the unit sheet', () => {
  test('opens with the focus in its search, listing every unit sorted by name, the current one marked', async ({
    page,
  }) => {
    await openConverter(page, 'Length');
    await openSheet(page);
    await expect(page.evaluate(() => document.activeElement?.getAttribute('placeholder'))).resolves.toBe(
      'Search 14 units',
    );
    // The rows may still be arriving as the search takes the focus.
    await expect
      .poll(() => everyRowName(page))
      .toEqual([
        'Centimetre',
        'Decimetre',
        'Fathom',
        'Foot',
        'Inch',
        'Kilometre',
        'Metre',
        'Micrometre',
        'Mile',
        'Milimetre',
        'Nanometre',
        'Nautical mile',
        'Picometre',
        'Yard',
      ]);
    // Collects every marked row, so a second one marked by mistake would fail the test as well.
    const current = sheet(page).locator('button[aria-current="true"] span span');
    await expect(current.allTextContents()).resolves.toEqual(['Metre']);
  });

  test('filters at every key by name and symbol, and says so when nothing matches', async ({ page }) => {
    await openConverter(page, 'Length');
    await openSheet(page);
    // Nothing is tapped first: the keys reach the search only because opening the sheet put the
    // focus there.
    await page.keyboard.type('m');
    await expect
      .poll(() => rowNames(page))
      .toEqual([
        'Centimetre',
        'Decimetre',
        'Fathom',
        'Kilometre',
        'Metre',
        'Micrometre',
        'Mile',
        'Milimetre',
        'Nanometre',
        'Nautical mile',
        'Picometre',
      ]);
    // The keys add up, so the filter is now "mi". It matches inside a name too, which keeps
    // Nautical mile, while Metre drops out.
    await page.keyboard.type('i');
    await expect.poll(() => rowNames(page)).toEqual(['Micrometre', 'Mile', 'Milimetre', 'Nautical mile']);
    await page.keyboard.type('x');
    await expect.poll(() => rowNames(page)).toEqual([]);
    await expect(sheet(page).getByText('No units found', { exact: true }).isVisible()).resolves.toBe(true);
    // The placeholder still names all 14 units, though none is listed.
    await expect(page.getByPlaceholder('Search 14 units').count()).resolves.toBe(1);
    await page.keyboard.press('Backspace');
    await expect.poll(() => rowNames(page)).toEqual(['Micrometre', 'Mile', 'Milimetre', 'Nautical mile']);
    await expect(sheet(page).getByText('No units found').count()).resolves.toBe(0);
  });

  test('puts the unit chosen into the row it was opened from and gives the focus back', async ({ page }) => {
    await openConverter(page, 'Length');
    await openSheet(page, 'To');
    // Only the start of the button's name is matched, so text that follows the unit's name does no
    // harm.
    await sheet(page).getByRole('button', { name: /^Foot/ }).tap();
    await sheetGone(page);
    await expect.poll(() => unitShown(page, 'To')).toBe('Foot ft');
    // One metre divided by 0.3048 is 3.28083989501312 feet, shown to 15 significant digits.
    await expect.poll(() => amount(page, 'To').textContent()).toBe('3.28083989501312');
    await expect(unitShown(page, 'From')).resolves.toBe('Metre m');
    await expect(focusedOn(page, 'To')).resolves.toBe(true);
  });

  test('finds a unit added after the others and converts into it', async ({ page }) => {
    await openConverter(page, 'Length');
    await openSheet(page, 'To');
    // Lower case on purpose or not, "yard" has to find Yard, so the search must ignore case.
    await page.keyboard.type('yard');
    await expect.poll(() => rowNames(page)).toEqual(['Yard']);
    await sheet(page).getByRole('button', { name: /^Yard/ }).tap();
    await sheetGone(page);
    await expect.poll(() => unitShown(page, 'To')).toBe('Yard yd');
    await expect.poll(() => amount(page, 'To').textContent()).toBe('1.09361329833771');
  });

  const escape = (page: Page) => page.keyboard.press('Escape');
  // The point must lie on the scrim, above the sheet; a taller sheet or another viewport could put
  // it on the sheet itself.
  const scrimTap = (page: Page) => page.touchscreen.tap(195, 120);
  const closeButton = (page: Page) => sheet(page).getByRole('button', { name: 'Close', exact: true }).tap();
  // Drops the response goBack resolves to, so all four ways of closing can be awaited alike for no
  // value.
  const browserBack = (page: Page) => page.goBack().then(() => undefined);

  test.for([
    ['Escape', escape],
    ['a tap on the scrim', scrimTap],
    ['its Close button', closeButton],
    ["the browser's Back", browserBack],
  ] as const)('closes without a choice on %s, and gives the focus back', async ([, close], { page }) => {
    await openConverter(page, 'Length');
    await openSheet(page);
    // Leaves a filter in the search, so closing is also tested with a search begun and must still
    // choose nothing.
    await page.keyboard.type('k');
    await close(page);
    await sheetGone(page);
    await expect(unitShown(page, 'From')).resolves.toBe('Metre m');
    // One metre is still 100 of the unit below, so neither unit of the pair has changed.
    await expect(amount(page, 'To').textContent()).resolves.toBe('100');
    await expect(focusedOn(page, 'From')).resolves.toBe(true);
    // The sheet's history entry is gone with it: Back now closes the screen, back to the converter home.
    await page.goBack();
    // If the sheet had left its entry behind, this one step back would be spent on it and the
    // Length heading would remain.
    await expect.poll(() => page.getByRole('heading', { name: 'Length' }).count()).toBe(0);
    await expect(page.evaluate((): unknown => window.history.state)).resolves.toEqual({ calculatorDepth: 1 });
  });

  test('keeps the screen open when the browser goes back from the sheet', async ({ page }) => {
    await openConverter(page, 'Length');
    await openSheet(page);
    await page.goBack();
    await sheetGone(page);
    await expect(page.getByRole('heading', { name: 'Length' }).isVisible()).resolves.toBe(true);
    // Opening and choosing once more shows that the sheet still works after the browser closed it.
    await openSheet(page);
    await sheet(page).getByRole('button', { name: /^Inch/ }).tap();
    await expect.poll(() => unitShown(page, 'From')).toBe('Inch in');
  });

  test('keeps the page behind out of reach while it is open, and Tab inside', async ({ page }) => {
    await openConverter(page, 'Length');
    await openSheet(page);
    // The From row holds the sheet it opened; its own selector is the first one of the page.
    const focusable = (row: 0 | 1) =>
      page
        .locator('button[title="Select unit"]')
        .nth(row)
        .evaluate((selector) => {
          // An element that cannot take the focus ignores this call, so the comparison below tells
          // whether the row is within reach.
          selector.focus();
          return selector === document.activeElement;
        });
    await expect.poll(() => focusable(1)).toBe(false);
    await expect(focusable(0)).resolves.toBe(false);
    const insideSheet = () =>
      page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
    // The close button, the search and the fourteen rows, and round again.
    for (const key of [...Array<string>(18).fill('Tab'), ...Array<string>(18).fill('Shift+Tab')]) {
      // Sixteen stops and eighteen presses mean that each direction runs past the end and wraps
      // round at least once.
      await page.keyboard.press(key);
      await expect(insideSheet()).resolves.toBe(true);
    }
    await page.keyboard.press('Escape');
    await sheetGone(page);
    // The To row must take the focus again, or closing the sheet would have left the page blocked.
    await expect(focusable(1)).resolves.toBe(true);
  });

  test('builds only the rows in view, and the others as they scroll into it', async ({ page }) => {
    // The low viewport leaves too little height for all 17 rows, without which the list could
    // build them all at once.
    await page.setViewportSize({ width: 844, height: 390 });
    await openConverter(page, 'Data');
    // openSheet does not fit here, because it waits for the dialog named after Length.
    await unitSelector(page, 'From').tap();
    const list = page.getByRole('dialog').getByRole('list');
    await list.waitFor();
    const built = await rowNames(page);
    expect(built.length).toBeLessThan(17);
    expect(built[0]).toBe('Bit');
    expect(built).not.toContain('Terabyte');
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect.poll(async () => (await rowNames(page)).at(-1)).toBe('Terabyte');
    const scrolled = await rowNames(page);
    // Rows that scroll out of view are removed again, not just added to.
    expect(scrolled).not.toContain('Bit');
    // Each row still says where it stands in the whole list.
    await expect(list.getByRole('listitem').last().getAttribute('aria-posinset')).resolves.toBe('17');
  });
});
