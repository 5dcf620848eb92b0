/*
 * Checks how a number's text is fitted into a given width: kept whole while half size or more is
 * enough, then rewritten with fewer digits, and shrunk below half only when not one digit fits.
 * The shorter forms are also checked by themselves, through `significantForm`.
 */
import { describe, expect, it } from 'vitest';
import { significantForm, fittedNumber } from './fittedNumber.ts';

/** Every character 20 wide at full size: 10 at half size. */
const measure = (text: string) => text.length * 20;

describe('a number fitted into its field', () => {
  // `63072000` is 8 × 20 = 160 wide, so a room of 100 gives the scale 100 / 160 = 0.625. Text that
  // is no finite number stops at 0.5 even where it is still too wide.
  it.each([
    ['kept at full size when it fits', '500000', 200, '500000', 1],
    ['kept, shrunk, while half size fits', '63072000', 100, '63072000', 0.625],
    ['kept at half size when that just fits', '6307200000', 100, '6307200000', 0.5],
    ['in exponent form beyond half size', '63072000000000', 100, '6.3072e+13', 0.5],
    ['with only the digits that fit', '12345678901234567890', 100, '1.2346e+19', 0.5],
    ['with the digits of a long exponent form that fit', '1.2345678901234568e+34', 100, '1.2346e+34', 0.5],
    ['rounded where its digits carry', '99999999999999', 100, '1e+14', 1],
    ['small numbers too', '-0.000000000001234', 100, '-1.234e-12', 0.5],
    ['rounded, still plain, where its integral digits fit', '0.0174532925199433', 100, '0.01745329', 0.5],
    ['rounded in its fraction', '-1234567.891234567', 100, '-1234567.9', 0.5],
    ['drawn smaller still where not one digit fits at half size', '123456789', 30, '1e+8', 0.375],
    ['never rewritten when it is no number', '12+345678901234', 100, '12+345678901234', 0.5],
    ['never rewritten when it is not finite', 'Infinity', 30, 'Infinity', 0.5],
    ['kept at full size while the room is not known', '63072000000000', 0, '63072000000000', 1],
    ['empty at full size', '', 100, '', 1],
  ])('is %s', (_case, text, room, shown, scale) => {
    expect(fittedNumber(text, room, measure)).toEqual({ text: shown, scale });
  });

  it('never draws wider than its room', () => {
    for (let room = 10; room <= 400; room += 7) {
      for (const text of ['63072000000000', '-1.2345678901234568e-34', '98765432109876543210']) {
        const fitted = fittedNumber(text, room, measure);
        // Holds for these texts because all are finite numbers, which may shrink below half size.
        // The 1e-9 allows for rounding in the product.
        expect(measure(fitted.text) * fitted.scale).toBeLessThanOrEqual(room + 1e-9);
      }
    }
  });
});

describe('the form with fewer significant digits', () => {
  // Digits are a limit, not a padding: 2.5 stays `2.5` with 5. With 2, 120 needs an exponent, as
  // its plain form has three digits.
  it.each([
    [63072000000000, 5, '6.3072e+13'],
    [63072000000000, 17, '63072000000000'],
    [63072000000000, 1, '6e+13'],
    [1.5e-7, 3, '1.5e-7'],
    [-2e21, 4, '-2e+21'],
    [0.0174532925199433, 7, '0.01745329'],
    [2.5, 5, '2.5'],
    [120, 3, '120'],
    [120, 2, '1.2e+2'],
  ])('of %d with %d digits is %s', (value, digits, form) => {
    expect(significantForm(value, digits)).toBe(form);
  });
});
