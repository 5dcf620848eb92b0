import type { BrowserContext, Page } from 'playwright-core';
import { typeKeys } from './harness/calculator.ts';
import { phone } from './harness/chromium.ts';
import { describe, expect, test } from './harness/fixture.ts';

/** Three calculations of last year, stored the way the app stores its history. */
const seeded = JSON.stringify({
  type: 'stringList',
  value: [3, 2, 1].map((day) =>
    JSON.stringify({
      expression: `${day}x7`,
      result: String(day * 7),
      timestamp: `2025-03-0${day}T12:00:00.000`,
    }),
  ),
});

/** Two tabs of the app over the `stored` history. */
async function twoTabs(context: BrowserContext, baseUrl: string, stored = seeded): Promise<[Page, Page]> {
  const first = await context.newPage();
  await first.goto(baseUrl);
  await first.evaluate((history) => localStorage.setItem('calculator:calculator_history', history), stored);
  await first.reload();
  const second = await context.newPage();
  await second.goto(baseUrl);
  return [first, second];
}

/** Whether the history screen of `page` lists any of the seeded calculations (shown as "3×7"). */
async function listsSeeded(page: Page): Promise<boolean> {
  return (await page.locator('body').textContent())?.includes('×7') ?? false;
}

/**
 * A history of "111+1" stamped half an hour from now, as a clock that was ahead or the hour a daylight-saving
 * change repeats stamps it, and "2+2" of a minute ago; in local time, as the app stores it.
 */
function storedAroundNow(page: Page): Promise<string> {
  return page.evaluate(() => {
    const localTime = (offsetMinutes: number) => {
      const date = new Date(Date.now() + offsetMinutes * 60_000);
      return new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, -1);
    };
    const entry = (expression: string, result: string, offsetMinutes: number) =>
      JSON.stringify({ expression, result, timestamp: localTime(offsetMinutes) });
    return JSON.stringify({ type: 'stringList', value: [entry('111+1', '112', 30), entry('2+2', '4', -1)] });
  });
}

const answerKey = 'history write answered';

/**
 * Has `page`, after it took up each history write of another tab (and wrote back whatever it does then),
 * write a key of its own. Storage events of one writer arrive in order: once that key's event reaches a
 * tab, so have all of `page`'s writes before it.
 */
function answerEachHistoryWrite(page: Page): Promise<void> {
  return page.evaluate((key) => {
    addEventListener('storage', (event) => {
      if (event.key !== 'calculator:calculator_history') return;
      // The app's own listener, added at its start, runs before this one; the answer goes a task later.
      setTimeout(() => localStorage.setItem(key, String(Math.random())));
    });
  }, answerKey);
}

interface ListeningWindow {
  answerHeard: Promise<void>;
}

/** Has `page` wait for the first answer written by `answerEachHistoryWrite` in another tab. */
function listenForAnswer(page: Page): Promise<void> {
  return page.evaluate((key) => {
    (window as unknown as ListeningWindow).answerHeard = new Promise<void>((heard) =>
      addEventListener('storage', (event) => {
        if (event.key === key) heard();
      }),
    );
  }, answerKey);
}

function storedHistoryText(): string {
  return localStorage.getItem('calculator:calculator_history') ?? '';
}

describe('two tabs', () => {
  test('a clearing in one removes in both every entry it had, also one stamped later than it', async ({
    context,
    baseUrl,
    page,
  }) => {
    const [clearing, other] = await twoTabs(context, baseUrl, await storedAroundNow(page));
    await other.bringToFront();
    await other.getByRole('button', { name: 'History', exact: true }).tap();
    await other.getByRole('button', { name: /111\+1/ }).waitFor();
    await answerEachHistoryWrite(other);
    await clearing.bringToFront();
    await listenForAnswer(clearing);
    await clearing.getByRole('button', { name: 'History', exact: true }).tap();
    await clearing.getByRole('button', { name: 'Clear', exact: true }).tap();
    await clearing.getByRole('dialog').getByRole('button', { name: 'Clear', exact: true }).tap();
    // Whatever the other tab wrote back on hearing of the clearing has reached the clearing tab by now.
    await clearing.evaluate(() => (window as unknown as ListeningWindow).answerHeard);
    await expect(clearing.evaluate(storedHistoryText)).resolves.not.toContain('111+1');
    for (const tab of [clearing, other]) {
      await tab.bringToFront();
      await expect(tab.getByRole('button', { name: /111\+1/ }).count()).resolves.toBe(0);
      await expect(tab.getByText('No history yet').isVisible()).resolves.toBe(true);
    }
    await page.reload();
    await page.getByRole('button', { name: 'History', exact: true }).tap();
    await page.getByText('No history yet').waitFor();
  });

  test('a clearing in one is not undone by an "=" the other commits before it has heard of it', async ({
    context,
    baseUrl,
  }) => {
    const browser = context.browser();
    if (!browser) throw new Error('no browser');
    // The other tab hears of a write some 5 to 15 ms after it: one round for each delay of the "=" in
    // that window makes a fault show. Ten rounds of two fresh tabs take a while on a busy machine.
    for (let delay = 5; delay < 15; delay++) {
      const roundContext = await browser.newContext(phone);
      const [clearing, committing] = await twoTabs(roundContext, baseUrl);
      // A tab in the background draws no frames, and a tap waits for one: each tab comes forward in turn.
      await clearing.bringToFront();
      await clearing.getByRole('button', { name: 'History', exact: true }).tap();
      await clearing.getByRole('button', { name: 'Clear', exact: true }).tap();
      await committing.bringToFront();
      await typeKeys(committing, '1+1');

      // Both tabs act at a moment agreed in advance, the committing one `delay` later: its "=" runs after
      // the clearing but, in some rounds, before the storage event of the clearing reaches it.
      const moment = Date.now() + 200;
      await Promise.all([
        clearing.evaluate(
          (at) =>
            new Promise<void>((done) =>
              setTimeout(() => {
                [...document.querySelectorAll<HTMLButtonElement>('dialog button')]
                  .find((button) => button.textContent === 'Clear')
                  ?.click();
                done();
              }, at - Date.now()),
            ),
          moment,
        ),
        committing.evaluate(
          (at) =>
            new Promise<void>((done) =>
              setTimeout(() => {
                document.querySelector<HTMLElement>('[aria-label="Equals"]')?.click();
                done();
              }, at - Date.now()),
            ),
          moment + delay,
        ),
      ]);
      await committing.getByRole('button', { name: 'History', exact: true }).tap();

      for (const tab of [clearing, committing]) {
        await tab.bringToFront();
        await expect.poll(() => listsSeeded(tab), { timeout: 3000 }).toBe(false);
      }
      // The new entry survives when it came after the clearing, in both tabs alike.
      const listed = (tab: Page) => tab.getByRole('button', { name: /1\+1/ }).count();
      await expect.poll(async () => (await listed(clearing)) === (await listed(committing))).toBe(true);
      await roundContext.close();
    }
  }, 150_000);
});
