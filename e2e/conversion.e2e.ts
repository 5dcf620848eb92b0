/*
 * Drives the unit converter in a browser and compares the texts on its screen with literal
 * results. Most tests open a category with openConverter, act by taps and typeAmount, then hand
 * five expected texts to expectShown, which rereads the whole screen through shown until they
 * agree. The last amount typed is the source: the other row is computed from it, and a tap on a
 * row makes that one the source. The remaining tests look past the texts, at roles, focus, the
 * caret, what survives a reload, and the landscape layout.
 */
import type { Locator, Page } from 'playwright-core';
import { expectText, tap } from './harness/calculator.ts';
import { amount, openConverter, typeAmount, unitSelector, unitShown } from './harness/converter.ts';
import { describe, expect, test } from './harness/fixture.ts';

/**
 * Anchored at both ends, so an amount field that reads just "1" does not match, while "1 m = 100
 * cm" does.
 */
const summary = (page: Page) => page.getByText(/^1 .+ = .+$/);

/** The selectors' and amounts' texts, upper row first, and the summary line (null when none is shown). */
async function shown(page: Page): Promise<(string | null)[]> {
  // allTextContents returns an empty array at once when nothing matches, which becomes null below.
  // textContent would instead wait for a line that some categories do not have, and time out.
  const summaries = await summary(page).allTextContents();
  return [
    await unitShown(page, 'From'),
    await amount(page, 'From').textContent(),
    await unitShown(page, 'To'),
    await amount(page, 'To').textContent(),
    summaries[0] ?? null,
  ];
}

/**
 * The five texts are read one after another, so a single reading can mix old and new values.
 * Polling repeats the whole reading until all five agree, for at most 5 seconds.
 */
async function expectShown(page: Page, expected: (string | null)[]): Promise<void> {
  await expect.poll(() => shown(page), { timeout: 5000 }).toEqual(expected);
}

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the cause and
 * spares the callers a null check.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not shown');
  return box;
}

describe('the conversion screen', () => {
  test('opens Length on 1 metre over 100 centimetres, with the summary line', async ({
    page,
    pageErrors,
  }) => {
    await openConverter(page, 'Length');
    await expectShown(page, ['Metre m', '1', 'Centimetre cm', '100', '1 m = 100 cm']);
    expect(pageErrors).toEqual([]);
  });

  test('converts the upper amount into the lower one, and back once the lower one is tapped', async ({
    page,
  }) => {
    await openConverter(page, 'Length');
    await typeAmount(page, '2');
    await expectText(amount(page, 'To'), '200');
    // The tap makes the lower row the source, and the next typing replaces its 200 instead of
    // adding to it: 50 cm gives 0.5 m above.
    await amount(page, 'To').tap();
    await typeAmount(page, '50');
    await expectText(amount(page, 'From'), '0.5');
    await expectText(amount(page, 'To'), '50');
  });

  // Each category opens on its first-run pair: 1 of the upper unit, and 2 typed into the lower row. An
  // amount too long for its field at half size shows the significant digits that fit.
  test.for([
    ['Area', 'Metre² m²', 'Kilometer² km²', '0.000001', '2,000,000', '1 m² = 0.000001 km²'],
    ['Data', 'Gibibyte GiB', 'Mebibyte MiB', '1,024', '0.001953125', '1 GiB = 1,024 MiB'],
    ['Energy', 'Joule j', 'Kilojoule kj', '0.001', '2,000', '1 j = 0.001 kj'],
    ['Frequency', 'Hertz hz', 'Kilohertz khz', '0.001', '2,000', '1 hz = 0.001 khz'],
    ['Fuel Economy', 'Kilometers/liter km/l', 'Miles/gallon mpg', '2.3521458333', '0.8502874149', null],
    [
      'Plane Angle',
      'Degree degree',
      'Radian radian',
      '0.0174532925',
      '114.59155903',
      '1 degree = 0.0174532925199433 radian',
    ],
    ['Power', 'Watt W', 'Kilowatt kW', '0.001', '2,000', '1 W = 0.001 kW'],
    ['Pressure', 'Bar bar', 'Millibar mbar', '1,000', '0.002', '1 bar = 1,000 mbar'],
    ['Temperature', 'Celsius °C', 'Fahrenheit °F', '33.8', '-16.6666666667', null],
    ['Speed', 'Kilometer/second km/s', 'Metre/second m/s', '1,000', '0.002', '1 km/s = 1,000 m/s'],
    ['Time', 'Second s', 'Millisecond ms', '1,000', '0.002', '1 s = 1,000 ms'],
    ['Volume', 'Cubic metre m3', 'Cubic centimetre cm3', '1,000,000', '0.000002', '1 m3 = 1,000,000 cm3'],
    ['Weight', 'Kilogram kg', 'Gram g', '1,000', '0.002', '1 kg = 1,000 g'],
  ] as const)('converts %s both ways', async ([category, upper, lower, down, up, line], { page }) => {
    // `down` is what the lower row shows for 1 of the upper unit, `up` what the upper row shows
    // for 2 of the lower one. For Data, 1 GiB gives 1,024 MiB, and 2 / 1,024 gives 0.001953125.
    // For Temperature, 1 °C gives 33.8 °F, and (2 - 32) × 5 / 9 gives -16.6666666667. A null line
    // means that the category shows no summary.
    await openConverter(page, category);
    await expectShown(page, [upper, '1', lower, down, line]);
    await amount(page, 'To').tap();
    await typeAmount(page, '2');
    // The summary line is the same as before: it depends on the pair of units, not on the amount
    // typed or on the row it was typed into.
    await expectShown(page, [upper, up, lower, '2', line]);
  });

  test('converts a calculation typed into the amount, and shows nothing while it is unfinished', async ({
    page,
  }) => {
    await openConverter(page, 'Length');
    for (const [caption, unit] of [
      ['From', /^Foot/],
      ['To', /^Metre/],
    ] as const) {
      await unitSelector(page, caption).tap();
      await page.getByRole('dialog').getByRole('button', { name: unit }).tap();
    }
    await expectShown(page, ['Foot ft', '1', 'Metre m', '0.3048', '1 ft = 0.3048 m']);
    // The sum is worked out before it is converted: 8 ft × 0.3048 = 2.4384 m. The upper row keeps
    // the calculation as typed.
    await typeAmount(page, '5+3');
    await expectShown(page, ['Foot ft', '5+3', 'Metre m', '2.4384', '1 ft = 0.3048 m']);
    // The keypad has two delete keys; the first stands beside the clear key.
    await page.getByRole('button', { name: 'Delete', exact: true }).first().tap();
    // With its second operand gone, "5+" has no value, so the lower amount is empty rather than
    // left at the last result. The summary line stays.
    await expectShown(page, ['Foot ft', '5+', 'Metre m', '', '1 ft = 0.3048 m']);
    // This replaces the unfinished "5+". A third times three has to come out as 1 ft, so a rounded
    // third would show up as something other than 0.3048.
    await typeAmount(page, '1/3x3');
    await expectText(amount(page, 'To'), '0.3048');
  });

  test('swaps the rows, each amount with its unit, the typed amount staying the source', async ({ page }) => {
    await openConverter(page, 'Length');
    await tap(page, 'Swap units');
    // The summary line follows the new upper unit, 1 cm = 0.01 m, and is not the old line turned
    // round.
    await expectShown(page, ['Centimetre cm', '100', 'Metre m', '1', '1 cm = 0.01 m']);
    // The metre amount was the source before the swap and still is in the lower row, so 3 lands
    // there and the upper row becomes 300.
    await typeAmount(page, '3');
    await expectShown(page, ['Centimetre cm', '300', 'Metre m', '3', '1 cm = 0.01 m']);
  });

  test('names each amount by its row and unit, and opens no keyboard when one is tapped', async ({
    page,
  }) => {
    await openConverter(page, 'Length');
    const lower = page.getByRole('textbox', { name: 'To amount, Centimetre', exact: true });
    await expect(
      page.getByRole('textbox', { name: 'From amount, Metre', exact: true }).count(),
    ).resolves.toBe(1);
    await lower.tap();
    // The amount takes the focus like a text field, although the count below demands that it is
    // not an editable control.
    await expect(lower.evaluate((field) => field === document.activeElement)).resolves.toBe(true);
    // A phone shows its keyboard for editable controls only: there is none on the screen (the screens
    // below it, the converter home's search field among them, are inert).
    const editable = await page.evaluate(
      () =>
        [
          ...document.querySelectorAll(
            'input, textarea, select, [contenteditable]:not([contenteditable="false"])',
          ),
        ].filter((control) => control.closest('[inert]') === null).length,
    );
    // Counted after the tap, so a field that turned editable on focus would be found too.
    expect(editable).toBe(0);
  });

  test('shows the caret in the row being typed into only', async ({ page }) => {
    await openConverter(page, 'Length');
    // The caret is the ::after pseudo-element of a span inside the amount. Computed content is
    // 'none' where no such element is drawn, so null means that the row has no caret.
    const caretWidth = (caption: 'From' | 'To') =>
      amount(page, caption).evaluate((field) => {
        const caret = [...field.querySelectorAll('span')].find(
          (span) => getComputedStyle(span, '::after').content !== 'none',
        );
        return caret === undefined ? null : getComputedStyle(caret, '::after').width;
      });
    await expect(caretWidth('From')).resolves.toBe('2px');
    await expect(caretWidth('To')).resolves.toBeNull();
    await amount(page, 'To').tap();
    // Polled because the caret moves some time after the tap. Once it is in the lower row, one
    // reading of the upper row is enough.
    await expect.poll(() => caretWidth('To')).toBe('2px');
    await expect(caretWidth('From')).resolves.toBeNull();
  });

  test('keeps the unit pair across a reload, and starts again from 1', async ({ page }) => {
    await openConverter(page, 'Length');
    await unitSelector(page, 'From').tap();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^Kilometre/ })
      .tap();
    await expectShown(page, ['Kilometre km', '1', 'Centimetre cm', '100,000', '1 km = 100,000 cm']);
    // A reload discards what the page held in memory, so a pair that still reads Kilometre
    // afterwards was kept outside it.
    await page.reload();
    await openConverter(page, 'Length');
    await expectShown(page, ['Kilometre km', '1', 'Centimetre cm', '100,000', '1 km = 100,000 cm']);
  });

  test('puts the keypad on the right half at full height when wider than high', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openConverter(page, 'Length');
    const rows = await boxOf(amount(page, 'To'));
    const firstKey = await boxOf(page.getByRole('button', { name: 'Clear', exact: true }));
    // Two keys are named Delete. The last one is measured for the keypad's lower edge, and Clear
    // for its left and upper edges.
    const lastKey = await boxOf(page.getByRole('button', { name: 'Delete', exact: true }).last());
    expect(rows.x + rows.width).toBeLessThanOrEqual(844 / 2);
    expect(firstKey.x).toBeGreaterThanOrEqual(844 / 2);
    // Under the top bar, down to the bottom margin.
    expect(firstKey.y).toBeGreaterThanOrEqual(64);
    // The bottom edge has to lie between 366 and 390: the keypad reaches down to the margin
    // without leaving the viewport.
    expect(lastKey.y + lastKey.height).toBeGreaterThan(390 - 24);
    expect(lastKey.y + lastKey.height).toBeLessThanOrEqual(390);
  });
});
