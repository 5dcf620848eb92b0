import type { Page } from 'playwright-core';
import { bigLine, expectText, tap, tapeLine, typeKeys } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';

const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Types a tape line, a new expression, and opens the panel in radians. */
async function calculate(page: Page): Promise<void> {
  await typeKeys(page, '1+1');
  await tap(page, 'Equals');
  await typeKeys(page, '2x3');
  await tap(page, 'Scientific functions', 'Degrees');
  await expectText(bigLine(page), '6');
}

async function expectCalculationBack(page: Page): Promise<void> {
  await expectText(tapeLine(page, 0), '1+1');
  await expectText(tapeLine(page, 1), '2×3');
  await expectText(bigLine(page), '6');
  await expect(key(page, 'Radians').isVisible()).resolves.toBe(true);
  await expect(key(page, 'sine').isVisible()).resolves.toBe(true);
}

describe('the calculator, when the tab comes back', () => {
  test('has the expression, the tape and the panel after a reload', async ({ page }) => {
    await calculate(page);
    await page.reload();
    await expectCalculationBack(page);
    // Typing goes on where it stopped.
    await typeKeys(page, '+1');
    await expectText(bigLine(page), '7');
  });

  test('has them after its page was thrown away without a word, as a discarded tab', async ({ page }) => {
    await calculate(page);
    // A discarded tab's page gets no event before it ends: what is kept is what was written by then,
    // which is soon after the last change (the switch to radians).
    await page.waitForFunction(() => {
      const kept = sessionStorage.getItem('calculator:calculatorScreen');
      return kept !== null && (JSON.parse(kept) as { degrees?: unknown }).degrees === false;
    });
    // The page's requests are no longer answered once it has crashed: the reload asks the server itself,
    // and the browser still resolves no host but 127.0.0.1.
    await page.context().unrouteAll();
    const crashed = new Promise((resolve) => page.once('crash', resolve));
    const doomed = await page.context().newCDPSession(page);
    // The crash takes the answer with it: the command is never answered.
    void doomed.send('Page.crash').catch(() => undefined);
    await crashed;

    // Coming back to the tab loads it again, with its session storage; the page object is spent, so
    // the tab is driven through the DevTools protocol from here on.
    const tab = await page.context().newCDPSession(page);
    await tab.send('Page.reload');
    const shown = async () => {
      const { result } = await tab.send('Runtime.evaluate', {
        returnByValue: true,
        expression: `[...document.querySelectorAll('[data-testid="tape-line"]'), document.querySelector('[data-testid="big-line"] [data-current]'), ...document.querySelectorAll('button[aria-label="Radians"]')].map((element) => element?.textContent ?? '')`,
      });
      return result.value as unknown;
    };
    await expect.poll(shown, { timeout: 10_000 }).toEqual(['1+1', '2×3', '6', 'RAD']);
  });
});
