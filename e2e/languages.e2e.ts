/*
 * Drives the calculator in German and Arabic and switches its language in Settings, judging it by
 * the text, order and direction the page draws. The first two tests open their own page with
 * `pageInLocale`, while the third starts from the fixture's `page` and changes the language in a
 * combobox. Controls are found by their translated accessible names, so a missing translation
 * shows up as a lookup that times out. Each test is one walk in which a step begins on the screen
 * the last one left, so steps cannot be reordered freely.
 */
import type { Page } from 'playwright-core';
import { bigLine, expectText, slidesEnded, tap } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { documentLanguage, pageInLocale } from './harness/language.ts';

/** The box of the button named `name`. */
async function buttonBox(page: Page, name: string) {
  // `boundingBox` refuses a locator that matches several elements, so `first()` settles on the
  // first match in document order.
  const box = await page.getByRole('button', { name, exact: true }).first().boundingBox();
  if (box === null) throw new Error(`"${name}" is not drawn`);
  return box;
}

describe('a phone in German', () => {
  test('calculates and converts in German, with 24-hour history times', async ({
    context,
    baseUrl,
    ratesSession,
    foreignRequests,
  }) => {
    const page = await pageInLocale(context, 'de-DE', baseUrl, ratesSession, foreignRequests);
    // The document's language is read just once below, without retrying, so the translated keypad
    // has to be there first.
    await page.getByRole('button', { name: 'Gleich', exact: true }).waitFor();
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'de', dir: 'ltr' });
    // The keys speak German, and the System number format writes as Germany does: 1.234,5.
    await tap(page, '1', '2', '3', '4', 'Dezimalkomma', '5', 'Mal', '3', 'Gleich');
    // 1234.5 × 3 = 3703.5, with a dot for the thousands and a comma for the decimals. Had the
    // comma key been lost, 12345 × 3 would show 37.035 instead.
    await expectText(bigLine(page), '3.703,5');
    await tap(page, 'Verlauf');
    await page.getByRole('heading', { name: 'Verlauf', exact: true }).waitFor();
    await slidesEnded(page);
    // `textContent` ignores CSS capitals, so the heading has to be in capitals in the document
    // itself.
    await expect(page.locator('main').last().textContent()).resolves.toContain('HEUTE');
    // The search also accepts a one-digit hour, so that a time like 9:05 is found and then fails
    // the stricter check below with its text in the message; 09:05 passes both.
    const time = await page
      .getByText(/^\d{1,2}:\d{2}$/)
      .first()
      .textContent();
    expect(time).toMatch(/^\d{2}:\d{2}$/);
    await tap(page, 'Zurück');
    await slidesEnded(page);

    await tap(page, 'Umrechnen');
    // The row holds more than its name (the Arabic test reads a count from such a row), so it is
    // matched by the text inside it.
    await page
      .getByRole('button')
      .filter({ has: page.getByText('Länge', { exact: true }) })
      .tap();
    await page.getByRole('heading', { name: 'Länge', exact: true }).waitFor();
    await slidesEnded(page);
    await expect(page.getByRole('group', { name: 'Von', exact: true }).isVisible()).resolves.toBe(true);
    // Clearing first removes whatever value the converter opens with, so that the keys make
    // exactly 1234,5.
    await tap(page, 'Löschen', '1', '2', '3', '4', 'Dezimalkomma', '5');
    const to = page.getByRole('textbox', { name: 'Zielwert, Zentimeter', exact: true });
    // 1234.5 m × 100 = 123450 cm; the dot here groups thousands and is no decimal sign.
    await expectText(to, '123.450');
    await expectText(page.getByRole('textbox', { name: 'Ausgangswert, Meter', exact: true }), '1.234,5');
  });
});

describe('a phone in Arabic', () => {
  test('mirrors the bars and lists, and keeps numbers left to right in Latin digits', async ({
    context,
    baseUrl,
    ratesSession,
    foreignRequests,
  }) => {
    const page = await pageInLocale(context, 'ar-EG', baseUrl, ratesSession, foreignRequests);
    await page.getByRole('button', { name: 'يساوي', exact: true }).waitFor();
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'ar', dir: 'rtl' });
    // The top bar: the history at the right, the menu at the left.
    const history = await buttonBox(page, 'السجل');
    const menu = await buttonBox(page, 'خيارات إضافية');
    // `x` is the distance of the left edge from the window's left in either writing direction, so
    // the greater `x` lies further right.
    expect(history.x).toBeGreaterThan(menu.x);
    // The keypad keeps its order: 7 8 9 from the left.
    expect((await buttonBox(page, '7')).x).toBeLessThan((await buttonBox(page, '9')).x);
    await tap(page, '1', '2', 'ضرب', '3', 'يساوي');
    await expectText(bigLine(page), '36');
    // The computed direction includes what is inherited, so the page's `rtl` would appear here if
    // the display did not set its own.
    const display = await bigLine(page).evaluate((line) => getComputedStyle(line).direction);
    expect(display).toBe('ltr');

    await tap(page, 'السجل');
    await page.getByRole('heading', { name: 'السجل', exact: true }).waitFor();
    await slidesEnded(page);
    // Back points the other way and sits at the right.
    const back = await buttonBox(page, 'رجوع');
    expect(back.x).toBeGreaterThan(195);
    const row = page.getByRole('button').filter({ hasText: '12×3' });
    // A row without a span reading exactly 12×3 gives an empty direction, which fails the check
    // for `ltr`. The second value is the text of the whole row, expression and time together.
    const [expression, time] = await row.evaluate((cell) => {
      const title = [...cell.querySelectorAll('span')].find((span) => span.textContent === '12×3');
      return [title ? getComputedStyle(title).direction : '', cell.textContent ?? ''];
    });
    expect(expression).toBe('ltr');
    expect(time).toMatch(/\d{1,2}:\d{2}/);
    // These ranges are the Arabic-Indic and the extended Arabic-Indic digits. `\d` above matches
    // only 0 to 9, but would not notice other digits elsewhere in the row.
    expect(time).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
    await tap(page, 'رجوع');
    await slidesEnded(page);

    // The converter home: each row's icon at the right of its name, the count at the left.
    await tap(page, 'تحويل');
    await page.getByRole('heading', { name: 'تحويل', exact: true }).waitFor();
    await slidesEnded(page);
    const lengthRow = page.getByRole('button').filter({ has: page.getByText('الطول', { exact: true }) });
    // Both positions are read in one call, so they belong to the same layout. The count is the
    // span made of digits alone.
    const [name, count] = await lengthRow.evaluate((cell) => {
      const parts = [...cell.querySelectorAll('span')];
      const title = parts.find((part) => part.textContent === 'الطول');
      const number = parts.find((part) => /^\d+$/.test(part.textContent ?? ''));
      return [title?.getBoundingClientRect().x ?? 0, number?.getBoundingClientRect().x ?? 0];
    });
    expect(count).toBeLessThan(name);

    // The unit sheet's rows span the sheet, the names at the right and the symbols at the left.
    await lengthRow.tap();
    await page.getByRole('heading', { name: 'الطول', exact: true }).waitFor();
    await slidesEnded(page);
    await page.getByRole('group', { name: 'من', exact: true }).getByRole('button').tap();
    await slidesEnded(page);
    const metre = page.getByRole('listitem').filter({ has: page.getByText('متر', { exact: true }) });
    const metreBox = await metre.boundingBox();
    expect(metreBox?.width).toBeGreaterThan(300);
    const [unitName, symbol] = await metre.evaluate((item) => {
      // A wrapper has the same text as its only child but may be wider, so only elements without
      // children are measured.
      const parts = [...item.querySelectorAll('span, bdi')].filter((part) => part.childElementCount === 0);
      const x = (text: string) =>
        parts.find((part) => part.textContent === text)?.getBoundingClientRect().x ?? 0;
      return [x('متر'), x('m')];
    });
    expect(symbol).toBeLessThan(unitName);
  });
});

describe('a language chosen in Settings', () => {
  test('changes the whole app at once and survives a reload', async ({ page }) => {
    await tap(page, 'More options');
    await page.getByRole('menuitem', { name: 'Settings', exact: true }).tap();
    await slidesEnded(page);
    // The option is chosen by its value, which does not depend on the language the list is shown
    // in.
    await page.getByRole('combobox', { name: 'Language', exact: true }).selectOption('de');
    await page.getByRole('heading', { name: 'Einstellungen', exact: true }).waitFor();
    await expect(page.getByRole('group', { name: 'Design', exact: true }).isVisible()).resolves.toBe(true);
    await expect(documentLanguage(page)).resolves.toEqual({ lang: 'de', dir: 'ltr' });
    await tap(page, 'Zurück');
    await slidesEnded(page);
    await expect(page.getByRole('button', { name: 'Verlauf', exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: 'Gleich', exact: true }).isVisible()).resolves.toBe(true);

    // The reload discards everything the page holds in memory, so German can only come back from
    // what was stored.
    await page.reload();
    await page.getByRole('button', { name: 'Gleich', exact: true }).waitFor();
    await tap(page, 'Weitere Optionen');
    await page.getByRole('menuitem', { name: 'Einstellungen', exact: true }).tap();
    await slidesEnded(page);
    const choice = page.getByRole('combobox', { name: 'Sprache', exact: true });
    await expect(choice.inputValue()).resolves.toBe('de');
    // The English heading shows that the app follows the browser's language again instead of
    // keeping the stored German.
    await choice.selectOption('system');
    await page.getByRole('heading', { name: 'Settings', exact: true }).waitFor();
  });
});
