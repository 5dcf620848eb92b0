/*
 * Pins the size, order and signs of the currency table. Order matters because a converter's unit
 * pair holds positions in this list, not codes: an entry inserted in the middle would make a
 * stored pair point at other currencies.
 */
import { describe, expect, it } from 'vitest';
import { currencies } from './index.ts';

const codes = currencies.map(({ symbol }) => symbol);
/**
 * Sorts a copy, as `sort` reorders the array it is called on.
 */
const inCodeOrder = (list: readonly string[]) => [...list].sort();

describe('currencies', () => {
  it('lists 162 currencies under distinct three-letter codes', () => {
    expect(currencies).toHaveLength(162);
    expect(new Set(codes).size).toBe(162);
    expect(codes.every((code) => /^[A-Z]{3}$/.test(code))).toBe(true);
  });

  it('keeps two runs in code order and the later additions after them', () => {
    // The runs hold 33 and 124 codes, positions 0 to 32 and 33 to 156; the last five follow in no
    // code order.
    const firstRun = codes.slice(0, 33);
    const secondRun = codes.slice(33, 157);
    expect([firstRun[0], firstRun.at(-1), secondRun[0], secondRun.at(-1)]).toEqual([
      'AUD',
      'ZAR',
      'AED',
      'ZWG',
    ]);
    expect(firstRun).toEqual(inCodeOrder(firstRun));
    expect(secondRun).toEqual(inCodeOrder(secondRun));
    expect(codes.slice(157)).toEqual(['CNH', 'GGP', 'IMP', 'JEP', 'ANG']);
  });

  // 15 over 31 is the pair the converter starts with.
  it.each([
    [15, 'INR', 'Indian Rupee', '₹'],
    [31, 'USD', 'US Dollar', '$'],
    [8, 'EUR', 'Euro', '€'],
    [143, 'UZS', 'Uzbekistan Som', "so'm"],
    [161, 'ANG', 'Netherlands Antillean Guilder', 'ƒ'],
  ])('keeps position %i for %s, %s (%s)', (index, symbol, name, sign) => {
    expect(currencies[index]).toEqual({ category: 'currency', symbol, name, sign });
  });

  it('gives every currency a sign except VED, which has none at all', () => {
    expect(codes.filter((_, index) => currencies[index]?.sign === undefined)).toEqual(['VED']);
    // `toEqual` and the filter above treat an undefined `sign` like a missing one; this check
    // demands that the key is absent.
    expect(currencies[144]).not.toHaveProperty('sign');
  });
});
