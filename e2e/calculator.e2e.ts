/*
 * Drives the calculator through its keypad and compares the lines of the tape and the large result
 * line with what a user should read. Tape lines count from 0, and the line being typed comes after
 * the committed ones, so the index goes up by one after "=". A test types or taps, then waits for
 * the text, since the preview follows the input.
 */
import { bigLine, expectText, tap, tapeLine, typeKeys } from './harness/calculator.ts';
import { describe, expect, test } from './harness/fixture.ts';
import { finger } from './harness/touch.ts';

describe('the calculator', () => {
  test('previews the result live and commits it to the tape with "="', async ({ page, pageErrors }) => {
    await typeKeys(page, '12+3');
    await expectText(tapeLine(page, 0), '12+3');
    await expectText(bigLine(page), '15');

    await tap(page, 'Equals');
    // A committed line is a button named by its expression, which is how a line is reopened
    // further down.
    await expect(page.getByRole('button', { name: '12+3', exact: true }).isVisible()).resolves.toBe(true);
    await expectText(bigLine(page), '15');

    // An operator typed after "=" starts a new line with the result in front, so "+1" becomes
    // 15+1.
    await typeKeys(page, '+1');
    await expectText(tapeLine(page, 1), '15+1');
    await expectText(bigLine(page), '16');
    expect(pageErrors).toEqual([]);
  });

  test('shows the display signs and previews nothing for a bare number', async ({ page }) => {
    await typeKeys(page, '8/2-1x3');
    await expectText(tapeLine(page, 0), '8÷2−1×3');
    // Multiplication binds tighter: 4 − 3 is 1, where working from left to right would give 9.
    await expectText(bigLine(page), '1');
    await tap(page, 'Clear');
    await typeKeys(page, '12');
    await expectText(tapeLine(page, 0), '12');
    await expectText(bigLine(page), '');
  });

  test('reopens a tape line, corrects it and comes back to the result', async ({ page }) => {
    await typeKeys(page, '1+1');
    await tap(page, 'Equals');
    await typeKeys(page, '2+2');
    await tap(page, 'Equals');
    await expectText(bigLine(page), '4');

    await page.getByRole('button', { name: '1+1', exact: true }).tap();
    await expectText(bigLine(page), '2');
    // Delete takes the last digit off, leaving "1+", so the 5 makes it 1+5.
    await tap(page, 'Delete');
    await typeKeys(page, '5');
    await expectText(bigLine(page), '6');
    await tap(page, 'Equals');

    await expectText(tapeLine(page, 0), '1+5');
    await expectText(tapeLine(page, 1), '2+2');
    await expectText(bigLine(page), '4');
  });

  test('evaluates the scientific functions in degrees and in radians', async ({ page }) => {
    await tap(page, 'Scientific functions');
    await expect(
      page.getByRole('button', { name: 'Scientific functions' }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await tap(page, 'sine', '3', '0');
    await expectText(bigLine(page), '0.5');

    // The key is named after the unit in force and switches it when tapped. The expression stays
    // and is worked out again, now as the sine of 30 radians.
    await tap(page, 'Degrees');
    await expect(page.getByRole('button', { name: 'Radians', exact: true }).isVisible()).resolves.toBe(true);
    await expectText(bigLine(page), '−0.988031624092862');

    await tap(page, 'Scientific functions');
    await expect(page.getByRole('button', { name: 'sine', exact: true }).count()).resolves.toBe(0);
    // Hiding the scientific keys must not put the angle unit back, which would show 0.5 again.
    await expectText(bigLine(page), '−0.988031624092862');
  });

  test('continues a result with its whole value: 10 ÷ 3 = × 3 is 10', async ({ page }) => {
    await typeKeys(page, '10/3');
    await tap(page, 'Equals');
    await expectText(bigLine(page), '3.33333333333333');
    await typeKeys(page, 'x3');
    // The fifteen digits on show times 3 would give 9.99999999999999; 10 proves that the unrounded
    // value went on.
    await expectText(bigLine(page), '10');
  });

  test('scrolls the result line to further digits with the arrow keys and a drag', async ({ page }) => {
    await typeKeys(page, '2/3');
    await tap(page, 'Equals');
    const line = page.getByRole('slider', { name: 'Result' });
    await expect(line.getAttribute('aria-valuetext')).resolves.toBe('0.666666666666667');
    await expectText(bigLine(page), '0.666666666666667');

    await line.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // The final 7 was rounded; once the line scrolls, it shows the digits as they are, all 6.
    // `aria-valuenow` counts the digits scrolled, while `aria-valuetext` keeps the unscrolled
    // result.
    await expectText(bigLine(page), '…6666666666666666');
    await expect.poll(() => line.getAttribute('aria-valuenow')).toBe('2');
    await expect(line.getAttribute('aria-valuetext')).resolves.toBe('0.666666666666667');
    await page.keyboard.press('Home');
    await expectText(bigLine(page), '0.666666666666667');

    const box = await line.boundingBox();
    if (!box) throw new Error('the result line is not shown');
    const touch = await finger(page);
    const y = box.y + box.height / 2;
    await touch.down({ x: box.x + box.width - 10, y });
    // Six moves of 40 pixels to the left, 240 in all, bring the line six digits on.
    for (let step = 1; step <= 6; step++) await touch.move({ x: box.x + box.width - 10 - step * 40, y });
    await touch.lift();
    await expect.poll(() => line.getAttribute('aria-valuenow')).toBe('6');
    await expectText(bigLine(page), '…6666666666666666');
  });

  test('keeps the display to the left of the keypad in landscape', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await typeKeys(page, '7x8');
    await expectText(bigLine(page), '56');
    const display = await page.getByTestId('big-line').boundingBox();
    const equals = await page.getByRole('button', { name: 'Equals' }).boundingBox();
    // If either box is null the whole expression is null, which fails `toBe(true)` just as an
    // overlap does.
    expect(display && equals && display.x + display.width <= equals.x).toBe(true);
    await tap(page, 'Scientific functions');
    await expect(page.getByRole('button', { name: 'sine', exact: true }).isVisible()).resolves.toBe(true);
  });
});
