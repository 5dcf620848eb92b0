/*
 * Checks the list of further currencies under the converter: it converts the typed amount into
 * each of them, swaps one into the pair on a tap, and can be edited. The tests read it through
 * rows, which gives names, codes and amounts, or through codes, which gives the codes alone and so
 * does not depend on rates.
 */
import type { Page } from 'playwright-core';
import { accessibilityViolations } from './harness/accessibility.ts';
import { openConverter, typeAmount, unitShown } from './harness/converter.ts';
import { afternoon, fetchEnded, openCurrency, restart } from './harness/currency.ts';
import { describe, expect, test } from './harness/fixture.ts';

const list = (page: Page) => page.getByRole('region', { name: 'My currencies' });

/** The list's rows as they read, in its order, past the flag: "British Pound Sterling GBP 201.53". */
const rows = (page: Page) =>
  list(page)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) => {
        // The button's first span is the flag and is skipped. The next one wraps name and code,
        // whose inner spans are read one by one, because the wrapper's textContent would run them
        // together. What follows is the amount.
        const button = item.querySelector('button');
        const parts = [...(button?.querySelectorAll(':scope > span:not(:first-child)') ?? [])];
        const names = parts[0]?.querySelectorAll('span') ?? [];
        return [...names, ...parts.slice(1)].map((part) => part.textContent).join(' ');
      }),
    );

/** The codes of the currencies the list shows, in its order. */
const codes = (page: Page) =>
  list(page)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.flatMap((item) => {
        // Looks through all the item's buttons, not just the first as rows does, so it also serves
        // while the list is being edited. An item without a code is left out.
        const code = item.querySelector('button > span:nth-child(2) > span:last-child')?.textContent;
        return code === undefined || code === null ? [] : [code];
      }),
    );

const addSheet = (page: Page) => page.getByRole('dialog', { name: 'Add currency' });

describe('the list of chosen currencies', () => {
  test('follows the amount typed, through the rates, and a tap makes a currency the target', async ({
    page,
    context,
    pageErrors,
  }) => {
    await restart(page, context);
    await openCurrency(page);
    await expect.poll(() => rows(page)).toEqual(['British Pound Sterling GBP 0.81', 'Japanese Yen JPY 155']);
    // 250 × 154.67 = 38,667.5, which reads 38,668 as the yen has no decimals.
    await typeAmount(page, '250');
    await expect
      .poll(() => rows(page))
      .toEqual(['British Pound Sterling GBP 201.53', 'Japanese Yen JPY 38,668']);
    await list(page)
      .getByRole('button', { name: /Japanese Yen/ })
      .tap();
    await expect.poll(() => unitShown(page, 'To')).toBe('🇯🇵 Japanese Yen JPY');
    // The list leaves out both currencies of the pair. The yen is gone from it, and the euro, no
    // longer the target, stands ahead of the pound rather than in the yen's old place.
    await expect.poll(() => rows(page)).toEqual(['Euro EUR 240.00', 'British Pound Sterling GBP 201.53']);
    await expect(accessibilityViolations(page)).resolves.toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('Edit adds and removes currencies, and the choice survives a reload', async ({ page, context }) => {
    await restart(page, context);
    await openCurrency(page);
    await list(page).getByRole('button', { name: 'Edit', exact: true }).tap();
    await list(page).getByRole('button', { name: 'Remove British Pound Sterling', exact: true }).tap();
    await list(page).getByRole('button', { name: 'Add currency', exact: true }).tap();
    await addSheet(page).getByRole('searchbox').fill('franc');
    await addSheet(page)
      .getByRole('button', { name: /Swiss Franc/ })
      .tap();
    // The sheet has to be gone before the list and the accessibility of the whole page are
    // checked.
    await expect.poll(() => addSheet(page).count()).toBe(0);
    // The list is still being edited here. The new currency goes to the end.
    await expect.poll(() => codes(page)).toEqual(['JPY', 'CHF']);
    await expect(accessibilityViolations(page)).resolves.toEqual([]);
    await list(page).getByRole('button', { name: 'Done', exact: true }).tap();
    await expect
      .poll(() =>
        list(page)
          .getByRole('button', { name: /^Remove/ })
          .count(),
      )
      .toBe(0);
    // Sets the clock before the reload, so the new page starts at a known time.
    await page.clock.setFixedTime(afternoon);
    await page.reload();
    await openConverter(page, 'Currency');
    await fetchEnded(page);
    await expect.poll(() => codes(page)).toEqual(['JPY', 'CHF']);
  });
});
