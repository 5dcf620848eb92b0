/*
 * Checks the texts of amounts and rates at the values where the number of digits changes: currency
 * minor units, tiny amounts, zero and very large numbers.
 */
import { describe, expect, it } from 'vitest';
import { currencyAmountText, rateText } from './currencyText.ts';

describe('currencyAmountText', () => {
  // 100 / 25_400 is about 0.003937, which two digits would write as 0.00, so it shows two
  // significant digits, 0.0039; 0.005 already rounds to 0.01 and keeps its two digits.
  it.each<[number, string, string]>([
    [0.96, 'EUR', '0.96'],
    [100, 'USD', '100.00'],
    [154.67, 'JPY', '155'],
    [0.30851, 'KWD', '0.309'],
    [1000 * (0.3085 / 89_500), 'KWD', '0.003'],
    [100 / 25_400, 'USD', '0.0039'],
    [1 / 25_400, 'USD', '0.000039'],
    [0.000999, 'EUR', '0.0010'],
    [0.4, 'JPY', '0.40'],
    [0.004, 'EUR', '0.0040'],
    [-0.004, 'EUR', '-0.0040'],
    [0.005, 'EUR', '0.01'],
    [0, 'EUR', '0.00'],
    [0, 'JPY', '0'],
    [1e-120, 'EUR', '1e-120'],
    [2e21, 'EUR', '2e+21'],
  ])('writes %d %s as %s', (amount, code, expected) => {
    expect(currencyAmountText(amount, code)).toBe(expected);
  });
});

describe('rateText', () => {
  // 1 / 25_400 is about 3.937e-5, so four significant digits take 3 + 5 = 8 digits after the
  // point.
  it.each<[number, string]>([
    [0.9612, '0.9612'],
    [0.96, '0.9600'],
    [1 / 0.96, '1.0417'],
    [25_400, '25400.0000'],
    [1 / 25_400, '0.00003937'],
    [1 / 16_282, '0.00006142'],
    [1e-18, '0.000000000000000001000'],
    [1e18, '1000000000000000000.0000'],
  ])('writes %d as %s', (rate, expected) => {
    expect(rateText(rate)).toBe(expected);
  });
});
