/*
 * Follows a number from the calculator to the converters and back through the "More options" menu.
 * "Convert" opens the converter home, and the number fills the conversions opened from there until
 * that home is left; "Use in calculator" inserts the lower amount into the expression. Screens
 * slide in, so a change of screen is followed by a wait for the slides to end before the next
 * reading or tap.
 */
import type { Page } from 'playwright-core';
import { bigLine, expectText, slidesEnded, tap, tapeLine, typeKeys } from './harness/calculator.ts';
import { amount, categoryRow, openConverter } from './harness/converter.ts';
import { amounts, fetchEnded, restart } from './harness/currency.ts';
import { describe, expect, test } from './harness/fixture.ts';

/**
 * The match is exact because a role name otherwise matches any item that merely contains it.
 */
const menuItem = (page: Page, name: string) => page.getByRole('menuitem', { name, exact: true });

/** Chooses `name` in the top bar's "More options" menu. */
async function choose(page: Page, name: string): Promise<void> {
  await tap(page, 'More options');
  await menuItem(page, name).tap();
}

/** Opens a category's conversion from the converter home on screen, and waits for it to be in place. */
async function openCategory(page: Page, label: string): Promise<void> {
  await categoryRow(page, label).tap();
  // The heading shows that the new screen is there; the next line then waits out its slide.
  await page.getByRole('heading', { name: label, exact: true }).waitFor();
  await slidesEnded(page);
}

/**
 * Serves both the step from a conversion to the converter home and the one from there to the
 * calculator, so it waits for no particular heading.
 */
async function back(page: Page): Promise<void> {
  await tap(page, 'Back');
  await slidesEnded(page);
}

describe('a number carried from the calculator to the converters', () => {
  test('"Convert" after 12 × 12 = opens conversions of 144, until the converter home closes', async ({
    page,
    pageErrors,
  }) => {
    await typeKeys(page, '12x12');
    await tap(page, 'Equals');
    await expectText(bigLine(page), '144');
    await choose(page, 'Convert');
    await page.getByRole('heading', { name: 'Convert', exact: true }).waitFor();
    await slidesEnded(page);

    await openCategory(page, 'Length');
    await expectText(amount(page, 'From'), '144');
    await expectText(amount(page, 'To'), '14,400');
    await back(page);
    await openCategory(page, 'Weight');
    // A second category gets 144 as well: the first conversion does not use the number up.
    await expectText(amount(page, 'From'), '144');
    await expectText(amount(page, 'To'), '144,000');
    await back(page);
    // The first step back leaves Weight and this one leaves the converter home, which drops the
    // carried number. The calculator still shows 144, yet Length opened afresh starts from 1.
    await back(page);

    await expectText(bigLine(page), '144');
    await openConverter(page, 'Length');
    await expectText(amount(page, 'From'), '1');
    expect(pageErrors).toEqual([]);
  });

  test('carries the live preview, and offers nothing while there is no number', async ({ page }) => {
    await tap(page, 'More options');
    await expect(menuItem(page, 'Convert').getAttribute('aria-disabled')).resolves.toBe('true');
    // A disabled item is not enabled for the driver's checks; a finger taps it all the same.
    await menuItem(page, 'Convert').tap({ force: true });
    // The menu is still open, so the tap chose nothing; Escape then closes it before the typing
    // below.
    await expect(menuItem(page, 'Convert').isVisible()).resolves.toBe(true);
    await page.keyboard.press('Escape');

    // Without "=" there is only the preview, 0.25, and that is what is carried: 0.25 m is 25 cm.
    await typeKeys(page, '1/4');
    await choose(page, 'Convert');
    await page.getByRole('heading', { name: 'Convert', exact: true }).waitFor();
    await slidesEnded(page);
    await openCategory(page, 'Length');
    await expectText(amount(page, 'From'), '0.25');
    await expectText(amount(page, 'To'), '25');
  });
});

describe('a converted amount taken back into the calculator', () => {
  test('"Use in calculator" inserts the amount at the caret and goes back', async ({ page, pageErrors }) => {
    // The open "+" shows where the amount lands: 100 goes in after it and the preview becomes 102.
    await typeKeys(page, '2+');
    await openConverter(page, 'Length');
    await expectText(amount(page, 'To'), '100');
    await choose(page, 'Use in calculator');
    // `attached` asks only that the heading be in the page, where the default would wait for it to
    // be visible.
    await page.getByRole('heading', { name: 'Calculator', exact: true }).waitFor({ state: 'attached' });
    await slidesEnded(page);
    await expectText(tapeLine(page, 0), '2+100');
    await expectText(bigLine(page), '102');
    // Back leaves the app rather than step through the converter screens.
    await expect(page.getByRole('button', { name: 'Back' }).count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });

  test('takes the exact converted value, not its 15 digits: ⅓ m is 33.3333333333333 cm, × 3 is 100', async ({
    page,
  }) => {
    await typeKeys(page, '1/3');
    await tap(page, 'Equals');
    await choose(page, 'Convert');
    await page.getByRole('heading', { name: 'Convert', exact: true }).waitFor();
    await slidesEnded(page);
    await openCategory(page, 'Length');
    await expect.poll(() => amount(page, 'To').textContent()).toMatch(/^33\.333/);
    await choose(page, 'Use in calculator');
    await slidesEnded(page);
    await expectText(tapeLine(page, 1), '33.3333333333333');
    await expectText(bigLine(page), '');
    await typeKeys(page, 'x3');
    // The digits shown, 33.3333333333333, times 3 would give 99.9999999999999.
    await expectText(bigLine(page), '100');
  });

  test('carries a result to the currency converter and its amount back, in cents', async ({
    page,
    context,
  }) => {
    await restart(page, context);
    await typeKeys(page, '12x12');
    await tap(page, 'Equals');
    await choose(page, 'Convert');
    await categoryRow(page, 'Currency').tap();
    await page.getByRole('heading', { name: 'Currency', exact: true }).waitFor();
    await fetchEnded(page);
    // The rate in these tests is 0.96: 144 × 0.96 is 138.24. The fetch must have ended before the
    // amounts are compared.
    await expect.poll(() => amounts(page)).toEqual(['144', '138.24']);
    await choose(page, 'Use in calculator');
    await slidesEnded(page);
    await expectText(tapeLine(page, 1), '138.24');
    await typeKeys(page, '/2');
    await expectText(bigLine(page), '69.12');
  });
});
