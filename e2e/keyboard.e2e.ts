/*
 * Presses real keys and reads the result from the lines and amounts that taps change too, to show
 * that keyboard and keypad edit one state. On the calculator, `tapeLine` counts from the oldest
 * line, so a first calculation stays at 0 after its commit and the next one is at 1. On a
 * converter, the keys go to whichever amount was tapped last, and the other follows.
 */
import type { Page } from 'playwright-core';
import { bigLine, expectText, tap, tapeLine, typeKeys } from './harness/calculator.ts';
import { amount, openConverter, unitSelector } from './harness/converter.ts';
import { describe, expect, test } from './harness/fixture.ts';

/**
 * Without `exact` a name also matches inside longer ones, as "sine" does in "cosine".
 */
const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Takes the focus off whatever control has it, as a click on the page's empty space does. */
async function focusPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });
}

describe('a physical keyboard on the calculator', () => {
  // The keys are drawn once the screen has settled in: from then on it takes the keyboard too.
  test.beforeEach(async ({ page }) => {
    await key(page, 'Equals').waitFor();
  });

  // What is typed, the live line it gives and the preview under it.
  test.for([
    ['digits and operators', '12+3*4', '12+3×4', '24'],
    ['x for multiplying', '6x2/4/3', '6×2÷4÷3', '1'],
    ['a comma as the point', '1,5+1', '1.5+1', '2.5'],
    ['an operator after an operator, which replaces it', '5+*2', '5×2', '10'],
    ['a minus after a multiplication, which stays as a sign', '5*-2', '5×−2', '−10'],
    ['power, percent and factorial', '2^3+50%+3!', '2^3+50%+3!', '14.5'],
    ['parentheses, the closing one only where one is open', '(1+2))*3', '(1+2)×3', '9'],
    ['the letters of the scientific keys', 's30)+c60)+t45)', 'sin(30)+cos(60)+tan(45)', '2'],
    ['logarithms and the root', 'l1)+g100)+r9', 'ln(1)+log(100)+√9', '5'],
    ['e and pi', 'e-e+p-p', 'e−e+π−π', '0'],
    ['other letters, which do nothing', '2aqz+wy1', '2+1', '3'],
  ])('types %s', async ([, typed = '', line = '', preview = ''], { page }) => {
    // Each character is a key press of its own. A function letter brings its opening parenthesis,
    // so "s30)" gives "sin(30)", while the second ")" of "(1+2))*3" has nothing to close and is
    // dropped. The previews show how values are read: 50% is 0.5, giving 8 + 0.5 + 6 = 14.5, and
    // angles are in degrees, giving 0.5 + 0.5 + 1 = 2.
    await page.keyboard.type(typed);
    await expectText(tapeLine(page, 0), line);
    await expectText(bigLine(page), preview);
  });

  test('commits with Enter and with "=", as the "=" key does', async ({ page }) => {
    await page.keyboard.type('7*8');
    await page.keyboard.press('Enter');
    await expectText(bigLine(page), '56');
    await expectText(tapeLine(page, 0), '7×8');
    // An operator typed after a commit goes on from the result, so the new line starts with 56.
    await page.keyboard.type('+4=');
    await expectText(bigLine(page), '60');
    await expectText(tapeLine(page, 1), '56+4');
  });

  test('deletes with Backspace, and clears the text and the tape with Escape and Delete', async ({
    page,
  }) => {
    await page.keyboard.type('12+34');
    await page.keyboard.press('Backspace');
    await expectText(tapeLine(page, 0), '12+3');
    await page.keyboard.press('Enter');
    await page.keyboard.type('1+1');
    // The tape holds the committed 12+3 and the live 1+1 here; a single empty line afterwards
    // shows that both are gone.
    await page.keyboard.press('Escape');
    await expectText(tapeLine(page, 0), '');
    await expect(page.locator('[data-testid="tape-line"]').count()).resolves.toBe(1);
    await page.keyboard.type('2+2');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Delete');
    await expect(page.locator('[data-testid="tape-line"]').count()).resolves.toBe(1);
    await expectText(bigLine(page), '');
  });

  test('types nothing while Ctrl, Alt or Meta is held', async ({ page }) => {
    await page.keyboard.type('1');
    // Each of these keys does something when pressed alone. If Control+2 got through, for example,
    // the line would end as "12+1".
    for (const chord of ['Control+2', 'Alt+3', 'Meta+4', 'Control+Backspace', 'Alt+Escape', 'Control+s']) {
      await page.keyboard.press(chord);
    }
    await page.keyboard.type('+1');
    await expectText(tapeLine(page, 0), '1+1');
  });

  test('leaves Enter and Space to a focused button, and Enter on the page means "="', async ({ page }) => {
    await page.keyboard.type('2+2');
    await page.getByRole('button', { name: 'Scientific functions' }).focus();
    await page.keyboard.press('Enter');
    await key(page, 'sine').waitFor();
    await page.keyboard.press(' ');
    await key(page, 'sine').waitFor({ state: 'detached' });
    await expect(page.locator('[data-testid="tape-line"]').count()).resolves.toBe(1);

    await focusPage(page);
    await page.keyboard.press('Enter');
    await expectText(tapeLine(page, 0), '2+2');
    await expectText(bigLine(page), '4');
  });

  test('edits the expression the keypad edits: typed and tapped keys make one text', async ({ page }) => {
    await typeKeys(page, '3');
    await page.keyboard.type('*');
    await tap(page, '4');
    // If the tapped "4" kept the focus and took this Enter, the text would become 3×44 and the
    // result 132.
    await page.keyboard.press('Enter');
    await expectText(bigLine(page), '12');
  });

  test("tells in the keys' tooltips which letter types them", async ({ page }) => {
    await tap(page, 'Scientific functions');
    await expect(key(page, 'sine').getAttribute('title')).resolves.toBe('sine (S)');
    await expect(key(page, 'Pi').getAttribute('title')).resolves.toBe('Pi (P)');
    await expect(key(page, 'Square root').getAttribute('title')).resolves.toBe('Square root (R)');
  });
});

describe('a physical keyboard on a converter', () => {
  test('types digits and the point into the source amount, deletes and clears it', async ({ page }) => {
    await openConverter(page, 'Length');
    await page.keyboard.press('Escape');
    await page.keyboard.type('2,5');
    await expectText(amount(page, 'From'), '2.5');
    await expectText(amount(page, 'To'), '250');
    await page.keyboard.press('Backspace');
    await expectText(amount(page, 'From'), '2.');
    // A calculator's keys are not a converter's.
    await page.keyboard.type('+*e(');
    await page.keyboard.press('Enter');
    await expectText(amount(page, 'From'), '2.');
    // From here on the keyboard writes into the "To" amount and "From" is derived from it: 30 /
    // 100 = 0.3.
    await amount(page, 'To').tap();
    await page.keyboard.press('Delete');
    await page.keyboard.type('30');
    await expectText(amount(page, 'To'), '30');
    await expectText(amount(page, 'From'), '0.3');
  });

  test('stops an amount at 100 characters, so that the other never reads "Infinity"', async ({ page }) => {
    await openConverter(page, 'Length');
    await page.keyboard.press('Escape');
    // All 400 nines would exceed the largest number a double can hold, about 1.8e308, and become
    // Infinity. Cut to a hundred they round to 1e+100, and times 100 that is 1e+102.
    await page.keyboard.type('9'.repeat(400));
    // A hundred nines fit the field only rounded; 101 of them would read 1e+101.
    await expectText(amount(page, 'From'), '1e+100');
    await expectText(amount(page, 'To'), '1e+102');
  });

  test('leaves the keys to the search field of the unit sheet', async ({ page }) => {
    await openConverter(page, 'Length');
    await unitSelector(page, 'From').tap();
    const search = page.getByPlaceholder('Search 14 units');
    await expect.poll(() => search.evaluate((field) => field === document.activeElement)).toBe(true);
    // A digit and Backspace are keys the converter takes as well, so "From" still reading 1 shows
    // that neither reached it.
    await page.keyboard.type('met1');
    await page.keyboard.press('Backspace');
    await expect(search.inputValue()).resolves.toBe('met');
    await expectText(amount(page, 'From'), '1');
  });
});
