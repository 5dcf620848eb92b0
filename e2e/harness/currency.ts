// Steps and readings of the currency converter's browser tests.
import type { BrowserContext, Page } from 'playwright-core';
import { expectText, storeBeforeLoad } from './calculator.ts';
import { amount, openConverter } from './converter.ts';
import { expect } from './fixture.ts';
import type { RatesControl } from './rates.ts';

/** When the rates are fetched unless a test says otherwise: the status line then says "Updated 3:45 PM". */
export const afternoon = new Date(2025, 0, 31, 15, 45);

export const hoursLater = (hours: number) => new Date(afternoon.getTime() + hours * 3_600_000);

/** The stored pair of the currency converter, as positions in its table: US Dollar over Euro. */
export const dollarsToEuros = ['31', '8'];

/**
 * The status line under the rows; the screen's other status, the snack bar, is a live region of its own
 * and stays empty until an amount is copied.
 */
export const status = (page: Page) => page.getByRole('status').and(page.locator(':not([aria-live])'));

export const refresh = (page: Page) => page.getByRole('button', { name: 'Refresh rates', exact: true });

/** Stores `pair` and sets the clock to `time`, then reloads, so that the app starts with both. */
export async function restart(
  page: Page,
  context: BrowserContext,
  { pair = dollarsToEuros, time = afternoon }: { pair?: string[]; time?: Date } = {},
): Promise<void> {
  await storeBeforeLoad(context, { 'Units.currency': pair });
  await page.clock.setFixedTime(time);
  await page.reload();
}

/** Opens the currency converter from the calculator and waits until its first fetch has ended. */
export async function openCurrency(page: Page): Promise<void> {
  await openConverter(page, 'Currency');
  await fetchEnded(page);
}

/** Waits until no fetch runs: the refresh action is offered again. */
export async function fetchEnded(page: Page): Promise<void> {
  await expect.poll(() => refresh(page).isEnabled(), { timeout: 5000 }).toBe(true);
}

/** The palette colour the status line is drawn in, by its name, or else the colour itself. */
export function statusColour(page: Page): Promise<string> {
  return status(page).evaluate((line) => {
    const probe = document.body.appendChild(document.createElement('span'));
    const drawn = getComputedStyle(line).color;
    // The secondary label is drawn in its readable form on the screen's background.
    const properties = { destructive: 'destructive', 'secondary-label': 'secondary-label-on-background' };
    const named = Object.entries(properties).find(([, property]) => {
      probe.style.color = `var(--color-${property})`;
      return getComputedStyle(probe).color === drawn;
    })?.[0];
    probe.remove();
    return named ?? drawn;
  });
}

/** Polls until the status line reads `text`, then checks its colour. */
export async function expectStatus(
  page: Page,
  text: string,
  colour: 'destructive' | 'secondary-label',
): Promise<void> {
  await expectText(status(page), text);
  await expect(statusColour(page)).resolves.toBe(colour);
}

/** The upper and the lower amount. */
export const amounts = async (page: Page) => [
  await amount(page, 'From').textContent(),
  await amount(page, 'To').textContent(),
];

/** The services the test's pages asked, in order. */
export const asked = async (rates: RatesControl) => (await rates.requests()).map(({ service }) => service);

export const failAll = (rates: RatesControl) => rates.fail(503, 'primary', 'cdn', 'mirror');

/** The open currency sheet. */
export const sheet = (page: Page) => page.getByRole('dialog', { name: 'Currency' });

/** Replaces the sheet's search text, as typing it does. */
export async function search(page: Page, text: string): Promise<void> {
  await sheet(page).getByRole('searchbox').fill(text);
}

/**
 * Every row the sheet lists, by name, read as a person reads a long list: scrolling it from the top to the
 * end, since only the rows in view are built.
 */
export async function listedNames(page: Page): Promise<string[]> {
  return sheet(page)
    .getByRole('list')
    .evaluate(async (list) => {
      const names = new Map<number, string>();
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      list.scrollTop = 0;
      for (let before = -1; list.scrollTop > before; list.scrollTop += list.clientHeight / 2) {
        before = list.scrollTop;
        await frame();
        for (const row of list.querySelectorAll('[role="listitem"]')) {
          const name = row.querySelector('span[id]')?.textContent ?? '';
          names.set(Number(row.getAttribute('aria-posinset')), name);
        }
      }
      return [...names.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);
    });
}
