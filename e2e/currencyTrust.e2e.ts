/*
 * Checks what the currency screen tells about its rates: their age, a refresh that failed, and
 * which service each rate came from. The answers of the rate services are set through the `rates`
 * fixture before the restart or refresh that is to meet them, and the outcome is then read from
 * the status line, the snack bar or the details sheet.
 */
import type { Page } from 'playwright-core';
import { expectText } from './harness/calculator.ts';
import {
  expectStatus,
  failAll,
  fetchEnded,
  hoursLater,
  openCurrency,
  refresh,
  restart,
  status,
} from './harness/currency.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { primaryBodyWith } from './harness/rateFixtures.ts';

const euro = '8';
const dirham = '33';

const details = (page: Page) => page.getByRole('button', { name: 'Rate details', exact: true });
const detailsSheet = (page: Page) => page.getByRole('dialog', { name: 'Rate details' });
/**
 * Keeps only a live region that has some text, so an empty one waiting for a message does not
 * match.
 */
const snackBar = (page: Page) => page.locator('[aria-live="polite"]').filter({ hasText: /\S/ });

describe('rates a person can trust', () => {
  test('tells the age of a two-day-old cache offline, in the warning colour', async ({
    page,
    context,
    rates,
  }) => {
    await restart(page, context);
    await openCurrency(page);
    // The first opening has to come before this, since it stores the rates that the second one
    // falls back on. The clock then stands 48 hours on, which the status tells as 2 days.
    await failAll(rates);
    await restart(page, context, { time: hoursLater(48) });
    await openCurrency(page);
    await expectStatus(
      page,
      '1 USD = 0.9600 EUR · Offline · last rates from Jan 31, 2025 · 2 days old',
      'destructive',
    );
  });

  test('tells a failed refresh in a snack bar, showing its progress while it runs', async ({
    page,
    context,
    rates,
  }) => {
    await restart(page, context);
    await openCurrency(page);
    await failAll(rates);
    // Failing once released: until then the refresh runs.
    await rates.answer('primary', { status: 503, held: true });
    await refresh(page).tap();
    await expect.poll(() => refresh(page).getAttribute('aria-busy')).toBe('true');
    await expect(refresh(page).isDisabled()).resolves.toBe(true);
    await rates.release('primary');
    // Once the fetch has ended the busy state is read a single time, without polling, so this wait
    // must come first.
    await fetchEnded(page);
    await expect(refresh(page).getAttribute('aria-busy')).resolves.toBe('false');
    await expectText(snackBar(page), "Couldn't update rates");
    await expectStatus(page, '1 USD = 0.9600 EUR · Offline · last rates from 3:45 PM', 'destructive');
  });

  test('names both services in the details sheet, and where they disagree by more than 1%', async ({
    page,
    context,
    rates,
  }) => {
    // The primary's euro lies 2.9% above the fallback's 0.9523.
    await rates.answer('primary', { body: primaryBodyWith('2025-01-31', { EUR: 0.98 }) });
    await restart(page, context, { pair: [dirham, euro] });
    await openCurrency(page);
    const opener = await details(page).boundingBox();
    expect(opener?.height).toBeGreaterThanOrEqual(48);
    await details(page).tap();
    const lines = detailsSheet(page).getByRole('listitem');
    // The text of neighbouring elements is joined without spaces, which is why the code runs
    // straight into "1 USD".
    await expectText(lines.nth(0), 'AED1 USD = 3.6725 AEDFrom currency-api · Dated Feb 1, 2025');
    await expectText(
      lines.nth(1),
      'EUR1 USD = 0.9800 EURFrom Frankfurter · Dated Jan 31, 2025' +
        'currency-api says 0.9523: more than 1% apart',
    );
    await detailsSheet(page).getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => detailsSheet(page).count()).toBe(0);
    // The rate between the two is worked out through the dollar: 0.98 / 3.6725 = 0.2668.
    await expect(status(page).textContent()).resolves.toBe('1 AED = 0.2668 EUR · Updated 3:45 PM');
  });
});
