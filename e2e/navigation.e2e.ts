import type { Page } from 'playwright-core';
import { slidesEnded, tap } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';

interface Point {
  readonly x: number;
  readonly y: number;
}

const historyHeading = (page: Page) => page.getByRole('heading', { name: 'History', exact: true });

/** From now on, remembers for every finger put down whether the history was still in the page. */
async function recordTouchesOnHistory(page: Page): Promise<() => Promise<boolean[]>> {
  await page.evaluate(() => {
    const seen: boolean[] = [];
    Object.assign(window, { touchesOnHistory: seen });
    window.addEventListener(
      'pointerdown',
      () => seen.push([...document.querySelectorAll('h1')].some((h1) => h1.textContent === 'History')),
      { capture: true },
    );
  });
  return () => page.evaluate(() => (window as unknown as { touchesOnHistory: boolean[] }).touchesOnHistory);
}

/** A quick tap of one finger. */
async function quickTap(page: Page, { x, y }: Point): Promise<void> {
  await page.touchscreen.tap(x, y);
}

/** A finger put down at once and lifted only when every slide has ended. */
async function pressUntilSettled(page: Page, { x, y }: Point): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await slidesEnded(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

const closeWithBack = (page: Page) => tap(page, 'Back');
const closeWithBrowserBack = (page: Page) => page.goBack().then(() => undefined);

describe('the screen stack', () => {
  test.for([
    ['a second tap on its Back button', closeWithBack, quickTap],
    ["a tap right after the browser's Back", closeWithBrowserBack, quickTap],
    ['a press on its Back button held until it has gone', closeWithBack, pressUntilSettled],
  ] as const)(
    'keeps %s from reaching the calculator while the history closes',
    async ([, close, touch], { page }) => {
      await tap(page, 'History');
      await historyHeading(page).waitFor();
      await slidesEnded(page);
      const backButton = await page.getByRole('button', { name: 'Back', exact: true }).boundingBox();
      if (backButton === null) throw new Error('the history shows no Back button');
      const touches = await recordTouchesOnHistory(page);

      await close(page);
      // The calculator's History button lies right under the history's Back button.
      await touch(page, { x: backButton.x + backButton.width / 2, y: backButton.y + backButton.height / 2 });
      await slidesEnded(page);

      // The finger came down while the history was still sliding out.
      expect((await touches()).at(-1)).toBe(true);
      await expect(historyHeading(page).count()).resolves.toBe(0);
      await expect(page.evaluate(() => window.history.state)).resolves.toEqual({ calculatorDepth: 0 });
      await tap(page, 'History');
      await expect(historyHeading(page).isVisible()).resolves.toBe(true);
    },
  );
});
