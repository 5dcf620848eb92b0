/*
 * Checks that a calculation too long for the display is scaled down just enough, by comparing the
 * drawn boxes of the tape line and the result with the box of the big line.
 */
import type { Locator } from 'playwright-core';
import { bigLine, expectText, tapeLine, typeKeys } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not shown');
  return box;
}

describe('a long line on the display', () => {
  test('is shrunk to end at the right edge and fill the width, on the tape and on the big line', async ({
    page,
  }) => {
    await typeKeys(page, '9876543x1234567+55555555');
    await expectText(tapeLine(page, 0), '9,876,543×1,234,567+55,555,555');
    await expectText(bigLine(page), '12,193,309,617,436');
    const display = await boxOf(page.getByTestId('big-line'));
    // The text and the caret bar of the line being typed, and the result under it.
    const fitted = [tapeLine(page, 0).locator('span').first(), bigLine(page).locator('span')];
    for (const row of fitted) {
      const box = await boxOf(row);
      // With a precision of 0 the right edges may differ by less than half a pixel. The width may
      // then exceed the display by 0.5 at most and fall short by less than 2, so shrinking too far
      // fails as well.
      expect(box.x + box.width).toBeCloseTo(display.x + display.width, 0);
      expect(box.width).toBeLessThanOrEqual(display.width + 0.5);
      expect(box.width).toBeGreaterThan(display.width - 2);
    }
  });
});
