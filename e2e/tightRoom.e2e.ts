import type { Locator, Page } from 'playwright-core';
import { storeBeforeLoad } from './harness/calculator.ts';
import { openConverter, typeAmount } from './harness/converter.ts';
import { fetchEnded, status } from './harness/currency.ts';
import { describe, expect, test } from './harness/fixture.ts';

const landscape = { width: 844, height: 390 };
const narrow = { width: 320, height: 640 };

/**
 * The lines of text an element draws, as they read: its characters grouped by the line they stand on,
 * with a space where a gap separates two of them. A character its clipping boxes cut off is not drawn.
 */
function drawnLines(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) => {
    const glyphs: { char: string; left: number; right: number; middle: number }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node as Text;
      const parent = text.parentElement;
      if (parent === null || !parent.checkVisibility({ visibilityProperty: true })) continue;
      const clips: DOMRect[] = [];
      for (
        let box: Element | null = parent;
        box !== null && box !== root.parentElement;
        box = box.parentElement
      )
        if (getComputedStyle(box).overflow !== 'visible') clips.push(box.getBoundingClientRect());
      for (let index = 0; index < text.data.length; index++) {
        const char = text.data.charAt(index);
        if (char.trim() === '') continue;
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        const { left, right, top, bottom } = range.getBoundingClientRect();
        const [x, y] = [(left + right) / 2, (top + bottom) / 2];
        const clipped = clips.some(
          (clip) => x < clip.left || x > clip.right || y < clip.top || y > clip.bottom,
        );
        if (right > left && !clipped) glyphs.push({ char, left, right, middle: y });
      }
    }
    const lines: (typeof glyphs)[] = [];
    for (const glyph of glyphs) {
      const line = lines.find(([first]) => first !== undefined && Math.abs(first.middle - glyph.middle) < 4);
      if (line === undefined) lines.push([glyph]);
      else line.push(glyph);
    }
    return lines
      .sort(([a], [b]) => (a?.middle ?? 0) - (b?.middle ?? 0))
      .map((line) =>
        line
          .sort((a, b) => a.left - b.left)
          .map(({ char, left }, index) => {
            const before = line[index - 1];
            return before !== undefined && left - before.right > 2 ? ` ${char}` : char;
          })
          .join(''),
      );
  });
}

/** The categories of these tests by their labels, with the names their unit pairs are stored under. */
const storedAs: Record<string, string> = { Currency: 'currency', Length: 'length', 'Fuel Economy': 'fuel' };

async function openWith(page: Page, category: string, pair: readonly string[], typed: string): Promise<void> {
  await storeBeforeLoad(page.context(), { [`Units.${storedAs[category]}`]: [...pair] });
  await page.clock.setFixedTime(new Date(2025, 0, 31, 15, 45));
  await page.reload();
  await openConverter(page, category);
  if (category === 'Currency') await fetchEnded(page);
  await typeAmount(page, typed);
}

describe('the status line', () => {
  test.for([
    ['in landscape', landscape, ['1 USD = 0.9600 EUR', 'Updated 3:45 PM']],
    ['at 320 px', narrow, ['1 USD = 0.9600 EUR', 'Updated 3:45 PM']],
    ['at 390 px', { width: 390, height: 844 }, ['1 USD = 0.9600 EUR · Updated 3:45 PM']],
  ] as const)(
    'breaks between its parts, without the separator, only where it must: %s',
    async ([, viewport, lines], { page }) => {
      await page.setViewportSize(viewport);
      await openWith(page, 'Currency', ['31', '8'], '250');
      await expect(drawnLines(status(page))).resolves.toEqual(lines);
    },
  );
});
