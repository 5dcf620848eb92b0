/*
 * End-to-end checks of the dialog that picks a currency: what its search lists for a code, a sign
 * or a word, which entry is marked as current, and how an entry is drawn with and without a flag.
 * Both tests restart the app, open the currency converter and tap a unit selector, because the
 * sheet exists only from there. Several searches then run in the same open sheet, and each
 * expected list is exact, so an extra, missing or reordered currency fails.
 */
import { unitSelector, unitShown } from './harness/converter.ts';
import { listedNames, openCurrency, restart, search, sheet } from './harness/currency.ts';
import { describe, expect, test } from './harness/fixture.ts';

describe('the currency sheet', () => {
  test('finds a currency by its code, its sign and its name', async ({ page, context }) => {
    await restart(page, context);
    await openCurrency(page);
    await unitSelector(page, 'From').tap();
    await expect(sheet(page).getByRole('searchbox').getAttribute('placeholder')).resolves.toBe(
      'Search 162 currencies',
    );
    await search(page, 'usd');
    await expect.poll(() => listedNames(page)).toEqual(['US Dollar']);
    // The sign matches inside longer symbols too, so the Brazilian Real is listed. The order
    // ignores case: Uruguayan Peso stands before US Dollar, which a plain code-unit sort would
    // turn round.
    await search(page, '$');
    await expect
      .poll(() => listedNames(page))
      .toEqual([
        'Argentine Peso',
        'Australian Dollar',
        'Bahamian Dollar',
        'Barbadian Dollar',
        'Belize Dollar',
        'Bermudian Dollar',
        'Brazilian Real',
        'Brunei Dollar',
        'Canadian Dollar',
        'Cape Verdean Escudo',
        'Cayman Islands Dollar',
        'Chilean Peso',
        'Colombian Peso',
        'Cuban Peso',
        'Dominican Peso',
        'East Caribbean Dollar',
        'Fijian Dollar',
        'Guyanese Dollar',
        'Hong Kong Dollar',
        'Jamaican Dollar',
        'Liberian Dollar',
        'Mexican Peso',
        'Namibian Dollar',
        'New Taiwan Dollar',
        'New Zealand Dollar',
        'Nicaraguan Córdoba',
        'Singapore Dollar',
        'Solomon Islands Dollar',
        'Surinamese Dollar',
        'Tongan Paʻanga',
        'Trinidad and Tobago Dollar',
        'Uruguayan Peso',
        'US Dollar',
      ]);
    // A lower-case word finds the name wherever it stands in it. Of the 33 currencies found by the
    // sign, the 11 not called dollar drop out and 22 remain.
    await search(page, 'dollar');
    await expect
      .poll(() => listedNames(page))
      .toEqual([
        'Australian Dollar',
        'Bahamian Dollar',
        'Barbadian Dollar',
        'Belize Dollar',
        'Bermudian Dollar',
        'Brunei Dollar',
        'Canadian Dollar',
        'Cayman Islands Dollar',
        'East Caribbean Dollar',
        'Fijian Dollar',
        'Guyanese Dollar',
        'Hong Kong Dollar',
        'Jamaican Dollar',
        'Liberian Dollar',
        'Namibian Dollar',
        'New Taiwan Dollar',
        'New Zealand Dollar',
        'Singapore Dollar',
        'Solomon Islands Dollar',
        'Surinamese Dollar',
        'Trinidad and Tobago Dollar',
        'US Dollar',
      ]);
    // The current currency is marked.
    await expect
      .poll(() => sheet(page).locator('button[aria-current="true"] span[id]').allTextContents())
      .toEqual(['US Dollar']);
  });

  test("draws a flag in the flags font for a country's currency, and the code for one without", async ({
    page,
    context,
  }) => {
    await restart(page, context);
    await openCurrency(page);
    await unitSelector(page, 'To').tap();
    await search(page, 'gbp');
    const flag = sheet(page).getByRole('img', { name: 'United Kingdom', exact: true });
    await expect(flag.textContent()).resolves.toBe('\u{1F1EC}\u{1F1E7}');
    // The text is the same whichever font draws it, so only the font's own status shows that the
    // flag font is in use. Some browsers report the family name in quotes, hence their removal.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (face) => face.family.replaceAll('"', '') === 'Twemoji Country Flags' && face.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
    await search(page, 'xof');
    const cfa = sheet(page).getByRole('button', { name: /West African CFA Franc/ });
    await expect(cfa.getByRole('img').count()).resolves.toBe(0);
    await expect(cfa.locator('span').first().textContent()).resolves.toBe('XOF');
    await cfa.tap();
    // The code appears twice: first in the flag's place, then as the currency's symbol after its
    // name.
    await expect.poll(() => unitShown(page, 'To')).toBe('XOF West African CFA Franc XOF');
  });
});
