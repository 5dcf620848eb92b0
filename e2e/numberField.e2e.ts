/*
 * Checks in a real page that the converter's amounts stay readable however long the number is, and
 * that unit names fit beside short ones. Sizes, overflow and caret position are read from the
 * laid-out elements, so the assertions cover what the browser drew. Tests that need a certain pair
 * of units store it first and then reload, because the pair has to be there when the page loads.
 * The last group reads the browser's resource timings to see when the flags font is downloaded.
 */
import type { Page } from 'playwright-core';
import { storeBeforeLoad, tap, typeKeys } from './harness/calculator.ts';
import { amount, openConverter, typeAmount, unitSelector } from './harness/converter.ts';
import { describe, expect, test } from './harness/fixture.ts';

/** How the upper amount is drawn: its size, its scroll, and where its text and caret lie in the field. */
function fieldState(page: Page) {
  // The callback runs inside the page, so all values come from one layout and can be compared with
  // each other. A missing caret gives `caretInView` false and a missing text gives width 0, so
  // either shows up as a failed assertion and not as an exception.
  return amount(page, 'From').evaluate((field) => {
    const text = field.firstElementChild;
    const caret = field.querySelector('span span');
    const box = field.getBoundingClientRect();
    const caretBox = caret?.getBoundingClientRect();
    return {
      fontSize: parseFloat(getComputedStyle(field).fontSize),
      overflow: field.scrollWidth - field.clientWidth,
      hiddenAtEnd: field.scrollWidth - field.clientWidth - field.scrollLeft,
      textWidth: text?.getBoundingClientRect().width ?? 0,
      room: field.clientWidth - 2,
      caretInView: caretBox !== undefined && caretBox.left >= box.left && caretBox.left <= box.right,
    };
  });
}

describe('a long number', () => {
  test('shrinks to fit down to half of 44 px, then turns to exponent form with its end in view while typed', async ({
    page,
  }) => {
    await openConverter(page, 'Length');
    await tap(page, 'Clear');
    // One font size per digit typed. The first must be the full 44 px, and the smallest must lie
    // between 22 and 26, which shows that the text shrank almost to its lower limit without
    // passing it.
    const sizes: number[] = [];
    const typed = '123456789012345678901234';
    // Digits go in one by one because the fit and the caret must hold after each keystroke, not
    // just for the finished number.
    for (const digit of typed) {
      await typeKeys(page, digit);
      const state = await fieldState(page);
      sizes.push(state.fontSize);
      expect(state.overflow).toBeLessThanOrEqual(0);
      expect(state.caretInView).toBe(true);
    }
    expect(sizes[0]).toBe(44);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(22);
    expect(Math.min(...sizes)).toBeLessThan(26);
    const shown = (await amount(page, 'From').textContent()) ?? '';
    expect(shown).toMatch(/e\+23$/);
    // A ratio is compared because `toBeCloseTo` has an absolute tolerance: with 3 digits, the
    // ratio must be within 0.0005 of 1 whatever the magnitude.
    expect(Number(shown) / Number(typed)).toBeCloseTo(1, 3);
  });

  // Each row's amount: the one typed into, or the one converted into, as long as the pair makes it.
  test.for([
    ['2 century in ms', 'Time', ['0', '7'], '2', 'To', 6.3072e12],
    ['20 digits of km in pm', 'Length', ['4', '10'], '12345678901234567890', 'To', 1.2345678901234567e34],
    [
      'the 20 digits typed in km',
      'Length',
      ['4', '10'],
      '12345678901234567890',
      'From',
      1.2345678901234567e19,
    ],
    ['a tiny number typed in pm', 'Length', ['10', '4'], '0.00000000000000123', 'From', 1.23e-15],
  ] as const)(
    'keeps the magnitude of %s in view, with no glyph cut',
    async ([, category, pair, typed, row, value], { page, context }) => {
      // The pair is stored upper unit first: `['4', '10']` puts km over pm and `['10', '4']` the
      // reverse.
      await storeBeforeLoad(context, { [`Units.${category.toLowerCase()}`]: [...pair] });
      await page.reload();
      await openConverter(page, category);
      await typeAmount(page, typed);
      // The amount is typed once and the viewport then goes from 320 to 390, so the second pass
      // checks the fit after a resize with no further input.
      for (const width of [320, 390]) {
        await page.setViewportSize({ width, height: 844 });
        await expect
          .poll(() => amount(page, row).evaluate((field) => field.scrollWidth - field.clientWidth))
          .toBeLessThanOrEqual(0);
        const shown = await amount(page, row).textContent();
        // Two centuries of 365-day years are 73,000 days of 86,400,000 ms, hence the 6.3072e12 of
        // the first row.
        expect(Number(shown) / value, `${shown} shown`).toBeCloseTo(1, 3);
      }
    },
  );

  // Digits of different widths in plain figures, which the field draws as tabular ones.
  test.for(['11111111111', '88888888888', '0.000000000001', '101010.10101'])(
    'fills the field exactly when shrunk for %s: measured as the page draws it',
    async (text, { page }) => {
      await openConverter(page, 'Length');
      await tap(page, 'Clear');
      await typeKeys(page, text);
      const state = await fieldState(page);
      // Strictly between both limits, so the size must follow from the text's width: 44 would mean
      // no shrinking, and 22 that the lower limit had decided.
      expect(state.fontSize).toBeGreaterThan(22);
      expect(state.fontSize).toBeLessThan(44);
      // The difference counts in both directions, so a text drawn too small fails just as one
      // drawn too large does.
      expect(Math.abs(state.textWidth - state.room)).toBeLessThanOrEqual(1);
      expect(state.overflow).toBeLessThanOrEqual(1);
    },
  );
});

describe('a row', () => {
  // Short numbers, so that each name has the room the number leaves it.
  test.for([
    ['Century over Decade at 320 px', 'Time', ['0', '2'], '2', 320],
    ['Kilometre over Metre at 320 px', 'Length', ['4', '5'], '5', 320],
    ['Milimetre over Micrometre at 390 px', 'Length', ['8', '6'], '1', 390],
  ] as const)(
    'shows the unit names %s whole beside a short number',
    async ([, category, pair, typed, width], { page, context }) => {
      await page.setViewportSize({ width, height: 844 });
      await storeBeforeLoad(context, { [`Units.${category.toLowerCase()}`]: [...pair] });
      await page.reload();
      await openConverter(page, category);
      await typeAmount(page, typed);
      for (const row of ['From', 'To'] as const) {
        // A row without a name span gives -1, so a missing name fails the check and does not pass
        // as uncut.
        const cut = await unitSelector(page, row).evaluate((selector) => {
          const name = selector.querySelector('span');
          return name === null ? -1 : name.scrollWidth - name.clientWidth;
        });
        expect(cut, `${row} unit name cut`).toBe(0);
      }
    },
  );
});

describe('the flags font', () => {
  test('is fetched from the app itself only once a flag is drawn', async ({ page }) => {
    const fetched = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.includes('twemoji')),
      );
    await openConverter(page, 'Length');
    // `document.fonts.load` fetches only faces whose character range covers the given text, so
    // plain letters and digits must download nothing.
    await page.evaluate(() => document.fonts.load('17px "Twemoji Country Flags"', 'GB 1 m'));
    await expect(fetched()).resolves.toEqual([]);
    const loaded = await page.evaluate(async () => {
      // The escapes are the regional indicators G and B, which together form one flag.
      const faces = await document.fonts.load('17px "Twemoji Country Flags"', '\u{1F1EC}\u{1F1E7}');
      return faces.map((face) => face.status);
    });
    expect(loaded).toEqual(['loaded']);
    const [url = ''] = await fetched();
    expect(new URL(url).origin).toBe(new URL(page.url()).origin);
  });
});
