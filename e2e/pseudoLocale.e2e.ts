import type { Page } from 'playwright-core';
import { keypadKeys } from '../src/calc/keypadKeys.ts';
import { currencies } from '../src/currency/currencies.ts';
import english from '../src/i18n/messages/en/app.json' with { type: 'json' };
import englishUnits from '../src/i18n/messages/en/units.json' with { type: 'json' };
import { unitCategories } from '../src/units/index.ts';
import { UnitsCatalog } from '../src/converter/unitsCatalog.ts';
import { pseudoMarks, pseudoPiece } from '../scripts/i18n/pseudoText.ts';
import { storeBeforeLoad } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { localizedScreens, opened, type Say } from './harness/localizedScreens.ts';

const englishTexts: Readonly<Record<string, string>> = { ...english, ...englishUnits };

/** A text as the pseudo catalogue shows it (texts without placeholders only). */
const pseudo: Say = (id) => `${pseudoMarks.open}${pseudoPiece(englishTexts[id] ?? id)}${pseudoMarks.close}`;

/** Splits a text into what may stand in it outside the catalogue: numbers, symbols and codes. */
const pieces = (text: string) => text.split(/[\s()=+\-−×÷/,.:%!·'"]+/u).filter(Boolean);

/** Texts that are no words: the keys' signs, the units' symbols, the currencies' codes and signs. */
const symbols = new Set([
  ...Object.values(keypadKeys).flatMap((key) => pieces(key.label)),
  ...unitCategories
    .filter((category) => category !== 'currency')
    .flatMap((category) => UnitsCatalog.units(category).flatMap((unit) => pieces(unit.symbol))),
  ...currencies.flatMap((currency) => [currency.symbol, ...pieces(currency.sign ?? '')]),
]);

/** The words of the dates and times the platform writes in English, the pseudo language's locale. */
const dateWords = [
  ...Array.from({ length: 12 }, (_, month) =>
    new Intl.DateTimeFormat('en', { month: 'short' }).format(new Date(2025, month, 1)),
  ),
  ...[0, -1].map((days) => new Intl.RelativeTimeFormat('en', { numeric: 'auto' }).format(days, 'day')),
  'AM',
  'PM',
].flatMap((word) => [word, word.toUpperCase(), word.charAt(0).toUpperCase() + word.slice(1)]);

/**
 * The drawn texts of the screen in use that come from outside the catalogue and are no number, symbol,
 * code, date or currency name (which the platform gives) or web address, and the texts cut short by
 * their boxes. The package names and licence texts of the licence page are the packages' own.
 */
function findFaults(page: Page, allowed: readonly string[]): Promise<string[]> {
  return page.evaluate(
    ({ allowed, open, close }) => {
      const symbolSet = new Set(allowed);
      const names = new Intl.DisplayNames(['en'], { type: 'currency' });
      const faults: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const marked = new RegExp(`${open}[^${open}${close}]*${close}`, 'gu');
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        const text = node.textContent ?? '';
        if (!element || text.trim() === '') continue;
        if (element.closest('[inert], [aria-hidden="true"], .icon-symbol, .icon-material')) continue;
        if (element.closest('section[aria-label]') && !element.closest('h2')) continue;
        if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        // A text may hold another catalogue text in its placeholder: take the innermost marks out first.
        let rest = text;
        for (let last = ''; last !== rest;) [last, rest] = [rest, rest.replace(marked, ' ')];
        rest = rest.trim();
        const isAddress = /^[\w-]+(\.[\w-]+)+(:\d+)?(\/[\w./-]*)?$/.test(rest);
        if (rest !== '' && !isAddress) {
          const isName = [...symbolSet].some((code) => /^[A-Z]{3}$/.test(code) && names.of(code) === rest);
          const unknown = rest
            .split(/[\s()=+\-−×÷/,.:%!·'"]+/u)
            .filter(Boolean)
            .filter(
              (piece) =>
                !/^\d+(e\d+)?$/.test(piece) &&
                !/^\p{Regional_Indicator}+$/u.test(piece) &&
                !symbolSet.has(piece) &&
                !/^[\w-]+(\.[\w-]+)+$/.test(piece),
            );
          if (!isName && unknown.length > 0) faults.push(`unmarked: "${text}"`);
        }
        const style = getComputedStyle(element);
        const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
        // An element one pixel small is there for screen readers alone.
        const drawn = element.clientWidth > 1 && element.clientHeight > 1;
        if (clips && drawn && text.includes(open) && element.scrollWidth > element.clientWidth + 1)
          faults.push(`cut short: "${text}"`);
      }
      return faults;
    },
    { allowed, open: pseudoMarks.open, close: pseudoMarks.close },
  );
}

describe.each([
  [390, 844],
  [320, 640],
] as const)('the pseudo language at %i wide', (width, height) => {
  test.for(localizedScreens.map((screen) => [screen.name, screen] as const))(
    'marks every text of %s and cuts none short',
    async ([, screen], { page, context }) => {
      await page.setViewportSize({ width, height });
      await storeBeforeLoad(context, { language: 'pseudo' });
      await page.reload();
      await page.getByRole('button', { name: pseudo('key.equals'), exact: true }).waitFor();
      await screen.open(page, pseudo);
      await opened(page);
      expect(await findFaults(page, [...symbols, ...dateWords])).toEqual([]);
    },
  );
});
