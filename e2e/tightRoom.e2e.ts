/*
 * Checks, in a real browser at tight viewport sizes, which text is really drawn, judged by
 * geometry and not by what the DOM holds. A test sets the viewport first; openWith then stores a
 * unit pair, fixes the clock, reloads and types an amount. After that nameDrawn measures a unit's
 * name against the boxes that clip it, while drawnLines rebuilds the status text line by line from
 * the boxes of its characters. Both measure inside the page and hand back plain values for the
 * assertions.
 */
import type { Locator, Page } from 'playwright-core';
import { storeBeforeLoad } from './harness/calculator.ts';
import { openConverter, typeAmount, unitSelector } from './harness/converter.ts';
import { fetchEnded, status } from './harness/currency.ts';
import { describe, expect, test } from './harness/fixture.ts';

const landscape = { width: 844, height: 390 };
const narrow = { width: 320, height: 640 };

/**
 * How much of a row's unit name is drawn, in px, and how wide its first four characters are (the whole
 * name if shorter) in the font it is drawn in. What the name's clipping boxes cut off is not drawn.
 */
function nameDrawn(selector: Locator, name: string): Promise<{ drawn: number; fourCharacters: number }> {
  // The callback runs in the page and cannot see this function's variables, so the name travels as
  // the argument `text`.
  return selector.evaluate((button, text) => {
    // Only a leaf whose whole text is the name counts, so a wrapper around both name and symbol is
    // passed over.
    const element = [...button.querySelectorAll('*')].find(
      (candidate) => candidate.childElementCount === 0 && candidate.textContent === text,
    );
    // Without this, a renamed unit would pass for one that is merely hidden.
    if (element === undefined) throw new Error(`no element holds the name ${text}`);
    let { left, right, top, bottom } = element.getBoundingClientRect();
    // Walks from the name up to and including the button, narrowing the rectangle to what each
    // clipping box leaves. A name from 100 to 180 px in a box from 90 to 150 px keeps 100 to 150,
    // so 50 px are drawn.
    for (
      let box: Element | null = element;
      box !== null && box !== button.parentElement;
      box = box.parentElement
    ) {
      if (getComputedStyle(box).overflow === 'visible') continue;
      const clip = box.getBoundingClientRect();
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
    }
    // A name pushed wholly above or below its clipping box ends with bottom at or above top, and
    // counts as hidden even if its width is intact.
    const shown = element.checkVisibility({ visibilityProperty: true }) && bottom > top;
    const context = document.createElement('canvas').getContext('2d');
    if (context === null) throw new Error('no canvas to measure with');
    // The canvas must use the element's own computed font, or the four characters would be
    // measured in the canvas default.
    context.font = getComputedStyle(element).font;
    return {
      drawn: shown ? Math.max(0, right - left) : 0,
      fourCharacters: context.measureText(text.slice(0, 4)).width,
    };
  }, name);
}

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
      // Text hidden by display or visibility still has a node, so it has to be skipped here.
      if (parent === null || !parent.checkVisibility({ visibilityProperty: true })) continue;
      // The clipping boxes are the same for each character of a text node, so they are collected
      // once per node.
      const clips: DOMRect[] = [];
      for (
        let box: Element | null = parent;
        box !== null && box !== root.parentElement;
        box = box.parentElement
      )
        if (getComputedStyle(box).overflow !== 'visible') clips.push(box.getBoundingClientRect());
      for (let index = 0; index < text.data.length; index++) {
        const char = text.data.charAt(index);
        // Whitespace is left out and put back later from the gaps, so a space at a line break
        // never shows up in the result.
        if (char.trim() === '') continue;
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        const { left, right, top, bottom } = range.getBoundingClientRect();
        // The centre decides: a character cut at its edge still counts as drawn while its middle
        // lies inside each clipping box.
        const [x, y] = [(left + right) / 2, (top + bottom) / 2];
        const clipped = clips.some(
          (clip) => x < clip.left || x > clip.right || y < clip.top || y > clip.bottom,
        );
        if (right > left && !clipped) glyphs.push({ char, left, right, middle: y });
      }
    }
    const lines: (typeof glyphs)[] = [];
    for (const glyph of glyphs) {
      // Characters share a line if their middles lie less than 4 px from that of the line's first
      // one: 100 and 102 go together, 118 starts a new line.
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
            // The sort above works in place, so `line` is already ordered from left to right and
            // this is the left neighbour. A gap of 4 px becomes a space, one of 1 px does not.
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
  // Currency with 31 and 8 is stored as `Units.currency`; a category missing from storedAs would
  // give a key ending in undefined.
  await storeBeforeLoad(page.context(), { [`Units.${storedAs[category]}`]: [...pair] });
  // Months count from 0, so this is 31 January at 15:45, the time the status line shows as 3:45
  // PM.
  await page.clock.setFixedTime(new Date(2025, 0, 31, 15, 45));
  // The reload lets the page start with the stored pair and the fixed clock both in place.
  await page.reload();
  await openConverter(page, category);
  if (category === 'Currency') await fetchEnded(page);
  await typeAmount(page, typed);
}

describe('a row short of room for its unit', () => {
  // Each row's name, and whether it leaves a readable part of it in view.
  test.for([
    [
      'US Dollar over Euro in landscape',
      landscape,
      'Currency',
      ['31', '8'],
      '250',
      [
        ['US Dollar', 'shown'],
        ['Euro', 'hidden'],
      ],
    ],
    [
      'US Dollar over Euro at 320 px',
      narrow,
      'Currency',
      ['31', '8'],
      '123456789',
      [
        ['US Dollar', 'hidden'],
        ['Euro', 'hidden'],
      ],
    ],
    [
      'Liters/100 Kilometers over Miles/gallon at 320 px',
      narrow,
      'Fuel Economy',
      ['2', '3'],
      '123456789',
      [
        ['Liters/100 Kilometers', 'hidden'],
        ['Miles/gallon', 'hidden'],
      ],
    ],
    [
      'Kilometre over Metre at 320 px',
      narrow,
      'Length',
      ['4', '5'],
      '123456789',
      [
        ['Kilometre', 'shown'],
        ['Metre', 'shown'],
      ],
    ],
  ] as const)(
    'shows %s as four characters at least, or not at all',
    async ([, viewport, category, pair, typed, [upper, lower]], { page }) => {
      await page.setViewportSize(viewport);
      await openWith(page, category, pair, typed);
      for (const [row, [name, expected]] of [
        ['From', upper],
        ['To', lower],
      ] as const) {
        const { drawn, fourCharacters } = await nameDrawn(unitSelector(page, row), name);
        // Any width above zero counts as shown, so a sliver of a name expected to be hidden fails
        // here.
        expect(drawn > 0 ? 'shown' : 'hidden', `${row} name ${name}`).toBe(expected);
        // Half a pixel is allowed for rounding between layout and canvas: four characters of 36.2
        // px need 35.7 px drawn.
        if (drawn > 0)
          expect(drawn, `${row} name ${name} drawn`).toBeGreaterThanOrEqual(fourCharacters - 0.5);
      }
    },
  );
});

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
      // The comparison is exact: the two tight sizes must give two lines without the dot, and 390
      // px a single line that keeps it.
      await expect(drawnLines(status(page))).resolves.toEqual(lines);
    },
  );
});
