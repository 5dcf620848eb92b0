/*
 * Checks the converter's list of categories, its search, and where the search bar stands when a
 * keyboard or a safe area takes up the bottom of the screen. Tests reach the screen through
 * openHome, then read it in two ways: rows takes the names from the accessibility tree, and places
 * measures boxes inside the page. Keyboard, safe area and zoom are simulated over Chromium's
 * DevTools protocol, mostly for a viewport 390 wide and 844 high, which the expected positions and
 * showKeyboard have built in.
 */
import type { CDPSession, Page } from 'playwright-core';
import { inject } from 'vitest';
import { bigLine, expectText, slidesEnded, tap, typeKeys } from './harness/calculator.ts';
import { categoryRow } from './harness/converter.ts';
import { describe, expect, test } from './harness/fixture.ts';

/**
 * Each entry is the accessible name of one row, the label followed by the unit count. Order
 * matters, since the whole array is compared.
 */
const everyCategory = [
  'Currency 162',
  'Length 14',
  'Temperature 6',
  'Weight 13',
  'Area 12',
  'Volume 19',
  'Speed 6',
  'Data 17',
  'Power 11',
  'Energy 12',
  'Pressure 14',
  'Time 11',
  'Plane Angle 8',
  'Frequency 4',
  'Fuel Economy 4',
];

const heading = (page: Page) => page.getByRole('heading', { name: 'Convert', exact: true });
/**
 * The count is part of the name, so this finds nothing once the number of categories differs from
 * the 15 entries above.
 */
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search 15 categories' });

/** Opens the converter home the way a person does, from the calculator's top bar. */
async function openHome(page: Page): Promise<void> {
  await tap(page, 'Convert');
  await heading(page).waitFor();
  // The heading can be visible while the screen is still sliding in, and boxes measured then would
  // be off.
  await slidesEnded(page);
}

/** The rows on screen as a screen reader names them: each category's label and the number of its units. */
async function rows(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  // Back is the only button left out by name; any other extra button on the screen would appear in
  // the result and fail the comparison. The group takes part in every match, so the undefined case
  // only satisfies the types.
  return [...snapshot.matchAll(/- button "([^"]*)"/g)].flatMap(([, name]) =>
    name === undefined || name === 'Back' ? [] : [name],
  );
}

/** The search bar's box and the title's, in CSS pixels of the layout viewport. */
function places(page: Page): Promise<{ barBottom: number; barHeight: number; titleTop: number }> {
  // The callback runs in the page and cannot use anything from this module. The title is picked by
  // its text because the document may hold other h1 elements.
  return page.evaluate(() => {
    const bar = document.querySelector('[role="search"]')?.getBoundingClientRect();
    const title = [...document.querySelectorAll('h1')].find((h1) => h1.textContent === 'Convert');
    if (bar === undefined || title === undefined) throw new Error('the converter home is not shown');
    return { barBottom: bar.bottom, barHeight: bar.height, titleTop: title.getBoundingClientRect().top };
  });
}

describe('the converter home', () => {
  test('lists the fifteen categories in order, each with the number of its units', async ({ page }) => {
    await openHome(page);
    await expect(rows(page)).resolves.toEqual(everyCategory);
  });

  test.for([
    [' TEMP ', ['Temperature 6']],
    ['an', ['Plane Angle 8']],
    ['xyz', []],
  ] as const)('filters the categories by %j to %j', async ([search, expected], { page }) => {
    await openHome(page);
    await searchField(page).tap();
    // The keys go to whatever has the focus, so the tap on the field has to come first. " TEMP "
    // finds Temperature, so outer spaces and capitals do not count.
    await page.keyboard.type(search);
    await expect.poll(() => rows(page)).toEqual(expected);
    // The message is to be visible exactly when no row is expected. Polling the rows first lets
    // the list settle, so one reading will do.
    await expect(page.getByText('No categories found', { exact: true }).isVisible()).resolves.toBe(
      expected.length === 0,
    );
  });

  test('shows every category again once the search is cleared', async ({ page }) => {
    await openHome(page);
    await searchField(page).tap();
    await page.keyboard.type('xyz');
    // Waiting for the message proves that the filter took hold. Otherwise the full list seen at
    // the end could be the one from before the search.
    await page.getByText('No categories found', { exact: true }).waitFor();
    // One Backspace for each of the three letters typed.
    for (let typed = 0; typed < 3; typed++) await page.keyboard.press('Backspace');
    await expect.poll(() => rows(page)).toEqual(everyCategory);
  });

  // The last number is the expected bottom edge of the bar. The larger of keyboard and safe area
  // counts, not their sum: 300 and 34 give 844 - 300 - 8 = 536, not 502.
  test.for([
    ['nothing covers the bottom of the screen', 0, 0, 844 - 8],
    ['the bottom safe area is 34 high', 0, 34, 844 - 34 - 8],
    ['a keyboard 300 high lies over the page', 300, 0, 844 - 300 - 8],
    ['the keyboard is higher than the safe area', 300, 34, 844 - 300 - 8],
  ] as const)(
    'floats the search bar 8 above the keyboard or the safe area when %s, the page staying put',
    async ([, keyboard, safeArea, barBottom], { page }) => {
      await openHome(page);
      // Taken before the field has the focus. Spreading it into the expectation below demands that
      // the title's place and the bar's height stay the same while the bar moves.
      const before = await places(page);
      await searchField(page).tap();
      const devTools = await page.context().newCDPSession(page);
      await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: safeArea } });
      await showKeyboard(devTools, keyboard);
      await expect.poll(() => places(page)).toEqual({ ...before, barBottom });
      await showKeyboard(devTools, 0);
      // The safe area override is still in force, so the bar returns to 844 - 34 - 8 = 802 in the
      // cases with an inset, not to 836.
      await expect.poll(async () => (await places(page)).barBottom).toBe(844 - safeArea - 8);
    },
  );

  test('keeps the search bar in sight where the browser only shrinks the visible part of the page', async ({
    context,
  }) => {
    // Browsers without the virtual-keyboard interface tell of a keyboard only by a shorter visual viewport.
    // Chromium shrinks it the same way when the page is zoomed in: at twice the size, the lower half of the
    // layout viewport lies out of sight, as it would behind a keyboard 422 high.
    await context.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'virtualKeyboard');
    });
    // An init script runs when a document is created, ahead of the page's own scripts, so this
    // test loads a fresh page after adding it.
    const page = await context.newPage();
    await page.goto(inject('baseUrl'));
    await openHome(page);
    await searchField(page).tap();
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setPageScaleFactor', { pageScaleFactor: 2 });
    // Boxes are in layout pixels, which zooming does not scale: the visible part ends at 844 / 2 =
    // 422, and the bar 8 above that.
    await expect.poll(async () => (await places(page)).barBottom).toBe(422 - 8);
    await devTools.send('Emulation.setPageScaleFactor', { pageScaleFactor: 1 });
    await expect.poll(async () => (await places(page)).barBottom).toBe(844 - 8);
  });

  test('lays the keyboard over the page while the search field has the focus, until its action key', async ({
    page,
  }) => {
    // While overlaysContent is true the browser lays the keyboard over the page instead of making
    // room for it. The cast supplies a property that the DOM types lack.
    const overlaid = () =>
      page.evaluate(
        () =>
          (navigator as Navigator & { virtualKeyboard: { overlaysContent: boolean } }).virtualKeyboard
            .overlaysContent,
      );
    await openHome(page);
    await expect(overlaid()).resolves.toBe(false);
    await searchField(page).tap();
    await expect(overlaid()).resolves.toBe(true);
    // Enter stands for the keyboard's action key. It has to take the focus from the field, and the
    // overlay has to end with it.
    await page.keyboard.press('Enter');
    await expect(searchField(page).evaluate((field) => field === document.activeElement)).resolves.toBe(
      false,
    );
    await expect(overlaid()).resolves.toBe(false);
  });

  // goBack resolves to a response or null; the then discards it, so both ways back have the same
  // type.
  test.for([
    ['its Back button', (page: Page) => tap(page, 'Back')],
    ["the browser's Back", (page: Page) => page.goBack().then(() => undefined)],
  ] as const)('returns to the calculator as it was with %s', async ([, back], { page }) => {
    await typeKeys(page, '12+3');
    await openHome(page);
    await back(page);
    await expect.poll(() => heading(page).count()).toBe(0);
    await expectText(bigLine(page), '15');
    // Going on with 4 makes the calculation 12+34 = 46. Had only the displayed 15 been kept, the
    // key would have led to another number.
    await tap(page, '4');
    await expectText(bigLine(page), '46');
  });

  // The expected left edge and width: 390 - 2 × 16 = 358 upright. On its side, a column 640 wide
  // is centred in 844, so it starts at 102 + 16 = 118 and is 608 wide.
  test.for([
    ['portrait', { width: 390, height: 844 }, 16, 358],
    ['landscape', { width: 844, height: 390 }, (844 - 640) / 2 + 16, 640 - 32],
  ] as const)(
    'in %s keeps the list and the search bar to one column, the list ending clear of the bar',
    async ([, viewport, left, width], { page }) => {
      await page.setViewportSize(viewport);
      await openHome(page);
      const columns = await page.evaluate(() => {
        const title = [...document.querySelectorAll('h1')].find((h1) => h1.textContent === 'Convert');
        const list = title?.parentElement;
        const group = title?.nextElementSibling?.getBoundingClientRect();
        const bar = document.querySelector('[role="search"]')?.getBoundingClientRect();
        if (!list || !group || !bar) throw new Error('the converter home is not shown');
        // Scrolled to its end, the list shows its last row at its highest place, where it has to
        // clear the bar.
        list.scrollTo(0, list.scrollHeight);
        // Rounded to tenths, so that fractions from the layout do not break the exact comparison.
        const px = (length: number) => Math.round(length * 10) / 10;
        return { group: [px(group.left), px(group.width)], bar: [px(bar.left), px(bar.width)] };
      });
      expect(columns).toEqual({ group: [left, width], bar: [left, width] });
      const last = await categoryRow(page, 'Fuel Economy').boundingBox();
      const bar = await page.getByRole('search').boundingBox();
      // A missing box makes the left side null, which the matcher rejects, so the test cannot pass
      // on rows that are not shown.
      expect(last && bar && last.y + last.height).toBeLessThanOrEqual(bar?.y ?? 0);
    },
  );
});

/**
 * Shows the on-screen keyboard over the bottom of the page as the browser would report it, or hides it
 * (height 0). The command is newer than the protocol types that come with playwright-core.
 */
async function showKeyboard(devTools: CDPSession, height: number): Promise<void> {
  // Taken off its object, send would lose its `this`, hence the bind. The cast lets it accept a
  // command name that the types do not list.
  const send = devTools.send.bind(devTools) as unknown as (
    method: string,
    params: object,
  ) => Promise<unknown>;
  // Empty parameters lift the override. A height of 300 puts the keyboard's top edge at 844 - 300
  // = 544, which fits the portrait viewport only.
  await send(
    'Emulation.setVirtualKeyboardGeometryOverride',
    height === 0 ? {} : { keyboardRect: { x: 0, y: 844 - height, width: 390, height } },
  );
}
