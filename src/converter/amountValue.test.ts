/*
 * Checks which texts `amountValue` reads as an amount, comparing exact fractions so that a
 * rounding such as that of 0.1+0.2 in doubles would show.
 */
import { describe, expect, it } from 'vitest';
import { Rational } from '../engine/index.ts';
import { amountValue } from './amountValue.ts';

const fraction = (numerator: bigint, denominator = 1n) => Rational.of(numerator, denominator);

describe('amountValue', () => {
  it.each<[string, Rational]>([
    ['2.5', fraction(5n, 2n)],
    [' -1e+21 ', fraction(-(10n ** 21n))],
    ['2.5E-4', fraction(1n, 4000n)],
    ['1.', fraction(1n)],
    ['.5', fraction(1n, 2n)],
    ['0.1+0.2', fraction(3n, 10n)],
    ['1/3', fraction(1n, 3n)],
    ['1/3x3', fraction(1n)],
    ['(2+3)x4', fraction(20n)],
    ['50%', fraction(1n, 2n)],
    ['1.5e-7+1', fraction(100_000_015n, 100_000_000n)],
    ['2x1e3', fraction(2000n)],
    ['99999999x99999999', fraction(9999999800000001n)],
  ])('reads %j as exactly %s', (text, value) => {
    expect(amountValue(text)).toEqual(value);
  });

  // "1e" has no exponent digits, so its "e" fails the check of allowed characters; "5+" and "1/0"
  // pass that check but evaluate to nothing.
  it.each([
    '',
    '-',
    '.',
    '5+',
    '(',
    '1/0',
    '1e',
    '1e+',
    'e',
    '2π',
    'sqrt(4)',
    '2^3',
    '3!',
    'NaN',
    'Infinity',
    '1.2.3',
    '1e10001',
  ])('reads %j as no amount', (text) => {
    expect(amountValue(text)).toBeUndefined();
  });
});
