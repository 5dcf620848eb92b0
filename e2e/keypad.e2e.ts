import type { Locator, Page } from 'playwright-core';
import { expectText, tap, tapeLine } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { finger, type Point } from './harness/touch.ts';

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

/** Points on the line through the middle of the key "7", `dx` to the right of its right edge. */
async function besideSeven(page: Page): Promise<(dx: number) => Point> {
  const seven = await boxOf(key(page, '7'));
  return (dx) => ({ x: seven.x + seven.width + dx, y: seven.y + seven.height / 2 });
}

describe('a finger on a key', () => {
  // Where the finger lands and then slides, from the key's right edge (negative: on the key). Slides stay
  // short: a finger that moves further from where it landed starts the browser's own scrolling, which
  // cancels the press anyway.
  test.for<[string, readonly number[], 'lift' | 'cancel', string]>([
    ['that lifts where it landed types the key', [-30], 'lift', '71'],
    ['that wavers on the key types it', [-30, -26, -33], 'lift', '71'],
    ['that strays less than 8 past the edge types the key', [-2, 5], 'lift', '71'],
    ['that slides off the key and lifts outside types nothing', [-2, 11], 'lift', '1'],
    ['that slides off the key and back before lifting types nothing', [-2, 11, -2], 'lift', '1'],
    ['that slides far away types nothing', [-30, 40, 120], 'lift', '1'],
    ['whose touch the system takes over types nothing', [-30, -28], 'cancel', '1'],
  ])('%s', async ([, [landing = 0, ...slide], end, expected], { page }) => {
    const beside = await besideSeven(page);
    const touch = await finger(page);
    await touch.down(beside(landing));
    for (const dx of slide) await touch.move(beside(dx));
    await (end === 'lift' ? touch.lift() : touch.cancel());
    // A tap after the gesture shows that every event of the gesture has been handled.
    await tap(page, '1');
    await expectText(tapeLine(page, 0), expected);
  });

  test('lets the key spring back as soon as it slides off, while still down', async ({ page }) => {
    const beside = await besideSeven(page);
    // What the key looks like, pixel for pixel: a press shows, and its spring back ends at rest.
    const looks = async () => (await key(page, '7').screenshot()).toString('base64');
    const atRest = await looks();
    const touch = await finger(page);
    await touch.down(beside(-2));
    await expect.poll(looks).not.toBe(atRest);
    await touch.move(beside(11));
    await expect.poll(looks).toBe(atRest);
    await touch.lift();
  });
});
