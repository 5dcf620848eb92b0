import type { Locator, Page } from 'playwright-core';
import { tap } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('the keypad under the display of a tall window', () => {
  test.for([
    [820, 1180],
    [600, 844],
  ])(
    'keeps the scientific panel above the keys, right under the display, at %i by %i',
    async ([width = 0, height = 0], { page }) => {
      await page.setViewportSize({ width, height });
      await tap(page, 'Scientific functions');
      const sine = await boxOf(key(page, 'sine'));
      const clear = await boxOf(key(page, 'Clear'));
      const bigLine = await boxOf(page.getByTestId('big-line'));

      // The portrait arrangement: the panel's first row above the basic keys' first, both at the left.
      expect(sine.y + sine.height).toBeLessThan(clear.y);
      expect(sine.x).toBe(clear.x);
      // No band between them: only the display's own margin of 12 below the big line.
      expect(sine.y - (bigLine.y + bigLine.height)).toBeLessThanOrEqual(12);
    },
  );
});
