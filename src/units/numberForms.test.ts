/*
 * Checks both directions between text and number: which texts parseNumber reads or refuses, and
 * which digits fixedText writes.
 */
import { describe, expect, it } from 'vitest';
import { fixedText, parseNumber } from './index.ts';

describe('parseNumber', () => {
  it.each<[string, number]>([
    ['1.', 1],
    ['.5', 0.5],
    ['-1.5', -1.5],
    ['+2', 2],
    ['2.5E-4', 0.00025],
    ['1e+3', 1000],
    ['\t7 ', 7],
    ['-Infinity', -Infinity],
    ['1e999', Infinity],
  ])('reads %j as %d', (text, value) => {
    expect(parseNumber(text)).toBe(value);
  });

  it('reads the word NaN as NaN', () => {
    expect(parseNumber('NaN')).toBeNaN();
  });

  // The words match by case and in full, so 'nan' and 'Inf' fail, and \d takes ASCII digits only,
  // which refuses '٣'.
  it.each([
    '',
    ' ',
    '-',
    '+',
    '.',
    '-.',
    'e3',
    '1e',
    '1e+',
    '0x10',
    '0b1',
    '1_000',
    '1,5',
    '1.2.3',
    '--1',
    'Inf',
    'nan',
    '٣',
  ])('reads %j as no number', (text) => {
    expect(parseNumber(text)).toBeUndefined();
  });
});

describe('fixedText', () => {
  // Rounding works on the stored double: 1.005 is held slightly below its decimal, so it gives
  // 1.00, while 0.0078125 is held exactly and its tie goes up to 0.007813. A negative value that
  // rounds to zero keeps its minus sign.
  it.each<[number, number, string]>([
    [33.8, 6, '33.800000'],
    [-17.77777777777778, 6, '-17.777778'],
    [0.96, 2, '0.96'],
    [96 / 0.96, 2, '100.00'],
    [1.005, 2, '1.00'],
    [0.0078125, 6, '0.007813'],
    [-1e-7, 6, '-0.000000'],
    [999999999999999900000, 2, '999999999999999868928.00'],
    [1e21, 6, '1e+21'],
    [-1.5e300, 4, '-1.5e+300'],
    [NaN, 6, 'NaN'],
    [-Infinity, 2, '-Infinity'],
  ])('writes %d with %i digits as %s', (value, digits, expected) => {
    expect(fixedText(value, digits)).toBe(expected);
  });
});
