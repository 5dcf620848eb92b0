/*
 * Checks copy and paste on the calculator and the converters through the browser's own clipboard.
 * Most pastes are a text written to the clipboard followed by Ctrl+V; copies are made with Ctrl+C
 * or a long press and read back. Both need the clipboard permissions, which each group grants
 * before its tests. What is shown and what is copied differ: the screen groups thousands and draws
 * a true minus sign, while the clipboard gets plain digits with the decimal sign of the chosen
 * number format.
 */
import type { Locator, Page } from 'playwright-core';
import { bigLine, expectText, storeBeforeLoad, tap, tapeLine } from './harness/calculator.ts';
import { amount, openConverter } from './harness/converter.ts';
import { openCurrency } from './harness/currency.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { finger } from './harness/touch.ts';

/** The page's clipboard, as another app would put a text there. */
async function putOnClipboard(page: Page, text: string): Promise<void> {
  // The text is passed as an argument because the function runs in the page, where this scope's
  // variables do not exist.
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** The snack bar's message on the screen in use (not on one inert under it): what a screen reader hears. */
const notice = (page: Page) => page.locator(':not([inert]) > main [role="status"][aria-live="polite"]');

/** Rests a finger on the middle of `target` (as drawn) until it has been a long press, then lifts it. */
async function pressLong(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not shown');
  const touch = await finger(page);
  await touch.down({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  // A long press is one that lasts: the finger rests past the half second that makes it one.
  await page.waitForTimeout(700);
  await touch.lift();
}

describe('the clipboard on the calculator', () => {
  test.beforeEach(async ({ context, baseUrl, page }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    // The keys are drawn once the screen has settled in: from then on it takes the keyboard too.
    await page.getByRole('button', { name: 'Equals', exact: true }).waitFor();
  });

  // Each row holds the title, the pasted text, the line expected from it and the preview. Spaces
  // and a final "=" are dropped, and signs keep their precedence: 12×3−1 is 35.
  test.for([
    ['a calculation in other signs', '12 × 3 − 1', '12×3−1', '35'],
    ['grouped thousands and a final "="', '1,234 + 1 =', '1,234+1', '1,235'],
    ['the calculator display', '7×8÷2', '7×8÷2', '28'],
  ])('takes %s pasted with Ctrl+V', async ([, pasted = '', line = '', preview = ''], { page }) => {
    await putOnClipboard(page, pasted);
    await page.keyboard.press('Control+V');
    await expectText(tapeLine(page, 0), line);
    await expectText(bigLine(page), preview);
  });

  test('pastes at the end of what is typed', async ({ page }) => {
    await page.keyboard.type('2+');
    await putOnClipboard(page, '3×4');
    await page.keyboard.press('Control+V');
    // The preview would be 14 too if the paste went in as its value, 12; the tape line proves that
    // the signs themselves were inserted.
    await expectText(tapeLine(page, 0), '2+3×4');
    await expectText(bigLine(page), '14');
  });

  test('takes a paste from the browser menu, which sends only the paste event', async ({ page }) => {
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData('text/plain', '9÷3');
      // The text travels in the event and no key is pressed, so this covers the paste event alone.
      // It bubbles so that a listener above the body hears it too.
      document.body.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
    });
    await expectText(tapeLine(page, 0), '9÷3');
    await expectText(bigLine(page), '3');
  });

  test('refuses a text that is no calculation, says so politely, and keeps the expression', async ({
    page,
  }) => {
    await page.keyboard.type('5+5');
    await putOnClipboard(page, 'five plus five');
    await page.keyboard.press('Control+V');
    await expectText(notice(page), "Couldn't paste: that's not a calculation");
    // The refused text must neither replace nor extend what was typed, so both the line and its
    // preview are checked.
    await expectText(tapeLine(page, 0), '5+5');
    await expectText(bigLine(page), '10');
  });

  test('copies the preview with Ctrl+C while nothing is selected, telling it did', async ({ page }) => {
    await page.keyboard.type('12+3');
    // Waiting for the preview first makes sure that Ctrl+C has the finished result to copy.
    await expectText(bigLine(page), '15');
    await page.keyboard.press('Control+C');
    await expectText(notice(page), 'Copied');
    await expect(clipboardText(page)).resolves.toBe('15');
  });

  test('copies the result after "=" in plain digits', async ({ page }) => {
    await page.keyboard.type('2-7=');
    await expectText(bigLine(page), '−5');
    await page.keyboard.press('Control+C');
    // The screen shows the minus sign "−", but the copy has the plain hyphen that other programs
    // read as a negative number. No notice is awaited here, so the clipboard is polled.
    await expect.poll(() => clipboardText(page)).toBe('-5');
  });

  test('copies a result scrolled to further digits to the last digit on show', async ({ page }) => {
    await page.keyboard.type('1/7=');
    await expectText(bigLine(page), '0.142857142857143');
    await page.getByRole('slider', { name: 'Result' }).focus();
    // Four steps take the result from 15 decimals to 19. The line drops its first digits for "…",
    // but the copy is the whole number from "0." up to the last digit on show.
    for (let step = 0; step < 4; step++) await page.keyboard.press('ArrowRight');
    await expectText(bigLine(page), '…8571428571428571');
    await page.keyboard.press('Control+C');
    await expect.poll(() => clipboardText(page)).toBe('0.1428571428571428571');
  });

  test('copies nothing, and leaves the clipboard alone, when there is no result', async ({ page }) => {
    // A known text tells an untouched clipboard from one that was emptied or overwritten. The bare
    // 12 typed next has no preview, so there is nothing to copy.
    await putOnClipboard(page, 'kept');
    await page.keyboard.type('12');
    await page.keyboard.press('Control+C');
    await expect(clipboardText(page)).resolves.toBe('kept');
    await expectText(notice(page), '');
  });

  test('copies the result at a long press on the result line', async ({ page }) => {
    // No "=" is tapped, so the long press copies a live preview.
    await tap(page, '6', 'Multiply', '7');
    await expectText(bigLine(page), '42');
    await pressLong(page, page.getByTestId('big-line'));
    await expectText(notice(page), 'Copied');
    await expect(clipboardText(page)).resolves.toBe('42');
    // The notice goes again soon.
    await expectText(notice(page), '');
  });

  test('copies a result with further digits at a long press on its line, as shown', async ({ page }) => {
    await page.keyboard.type('2/3=');
    await expectText(bigLine(page), '0.666666666666667');
    await pressLong(page, page.getByRole('slider', { name: 'Result' }));
    await expectText(notice(page), 'Copied');
    // The line was not scrolled, so the copy is the rounded form with its final 7.
    await expect(clipboardText(page)).resolves.toBe('0.666666666666667');
  });

  test('copies nothing at a long press on a tape line', async ({ page }) => {
    await putOnClipboard(page, 'kept');
    await page.keyboard.type('1+1=');
    // The press aims at the text inside the button, since `pressLong` uses the middle of its
    // target and the middle of the row may lie beside the text.
    await pressLong(page, page.getByRole('button', { name: '1+1', exact: true }).getByText('1+1'));
    await expect(clipboardText(page)).resolves.toBe('kept');
  });
});

describe('the clipboard on a converter', () => {
  test.beforeEach(async ({ context, baseUrl }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  });

  test('copies an amount at a long press on it, without making it the one typed into', async ({ page }) => {
    await openConverter(page, 'Length');
    await page.keyboard.type('5');
    // The 5 goes after the opening 1, and 15 m is 1,500 cm. The copy leaves the grouping comma
    // out.
    await expectText(amount(page, 'To'), '1,500');
    await pressLong(page, amount(page, 'To'));
    await expectText(notice(page), 'Copied');
    await expect(clipboardText(page)).resolves.toBe('1500');
    await page.keyboard.type('0');
    // The 0 still lands in the upper amount, 15 to 150; had the long press moved the typing, the
    // lower one would have taken it.
    await expectText(amount(page, 'From'), '150');
  });

  test('pastes rupees grouped as in India in place of the amount typed into', async ({ page }) => {
    await openCurrency(page);
    await putOnClipboard(page, '1,00,000');
    await page.keyboard.press('Control+V');
    // The commas are read as grouping wherever they stand, and the amount is shown again in the
    // app's own groups of three.
    await expectText(amount(page, 'From'), '100,000');
    await expectText(amount(page, 'To'), '1,154.48');
  });

  test('pastes a number with a decimal comma into the lower amount once it is typed into', async ({
    page,
  }) => {
    await openConverter(page, 'Length');
    // The tap makes the lower amount the one typed into, so the conversion then runs upwards: 0.5
    // cm is 0.005 m.
    await amount(page, 'To').tap();
    await putOnClipboard(page, '0,500');
    await page.keyboard.press('Control+V');
    // Here the comma is a decimal sign although three digits follow it, unlike the one in "1,234"
    // above. The closing zeros stay as pasted.
    await expectText(amount(page, 'To'), '0.500');
    await expectText(amount(page, 'From'), '0.005');
  });

  test('pastes a calculation in place of the amount, as the keypad would have typed it', async ({ page }) => {
    await openConverter(page, 'Length');
    await putOnClipboard(page, '2 × 3');
    await page.keyboard.press('Control+V');
    await expectText(amount(page, 'From'), '2×3');
    // The amount keeps the calculation as typed while the other row uses its value: 6 m is 600 cm.
    await expectText(amount(page, 'To'), '600');
  });

  // The reasons differ, but the user gets the same message: a missing second operand, a sign the
  // converter has no key for, and a number of 101 digits.
  test.for([
    ['a calculation not finished', '2 ×'],
    ['a calculation of keys a converter lacks', '2π'],
    ['a number longer than an amount may be', '9'.repeat(101)],
  ])('refuses %s, says so politely, and keeps the amounts', async ([, pasted = ''], { page }) => {
    await openConverter(page, 'Length');
    await putOnClipboard(page, pasted);
    await page.keyboard.press('Control+V');
    await expectText(notice(page), "Couldn't paste: that's not a calculation");
    // 1 and 100 are the amounts a length conversion opens with, so nothing was replaced.
    await expectText(amount(page, 'From'), '1');
    await expectText(amount(page, 'To'), '100');
  });

  test('copies the amount typed into with Ctrl+C', async ({ page }) => {
    await openConverter(page, 'Length');
    // Escape empties the amount first; otherwise the digits would follow the opening 1 and make
    // 12.5.
    await page.keyboard.press('Escape');
    await page.keyboard.type('2.5');
    await page.keyboard.press('Control+C');
    await expectText(notice(page), 'Copied');
    await expect(clipboardText(page)).resolves.toBe('2.5');
  });
});

describe('the clipboard in the number format "1.234,5"', () => {
  test.beforeEach(async ({ context, baseUrl }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    // The format has to be stored before the app loads, so the tests of this group open a page of
    // their own from `context`.
    await storeBeforeLoad(context, { numberFormat: 'pointComma' });
  });

  test('copies a result with its decimal comma and without grouping, and reads its own form', async ({
    context,
    baseUrl,
  }) => {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Equals', exact: true }).waitFor();
    await putOnClipboard(page, '1.234,5 × 2');
    await page.keyboard.press('Control+V');
    await expectText(tapeLine(page, 0), '1.234,5×2');
    // The point groups thousands here: 1234.5 × 2 is 2469. Adding 0,25 then brings in the decimal
    // comma, and the copy keeps that comma but not the point.
    await expectText(bigLine(page), '2.469');
    await page.keyboard.type('+0,25');
    await expectText(bigLine(page), '2.469,25');
    await page.keyboard.press('Control+C');
    await expect.poll(() => clipboardText(page)).toBe('2469,25');
  });

  test('copies an amount with its decimal comma and without grouping', async ({ context, baseUrl }) => {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await openConverter(page, 'Length');
    await tap(page, 'Clear');
    // A point typed on the keyboard is the decimal sign and shows as a comma, whereas in pasted
    // text such as "1.234,5" it groups. 12.5 m is 1250 cm, shown as 1.250.
    await page.keyboard.type('12.5');
    await expectText(amount(page, 'To'), '1.250');
    await expectText(amount(page, 'From'), '12,5');
    await page.keyboard.press('Control+C');
    await expect.poll(() => clipboardText(page)).toBe('12,5');
  });
});
