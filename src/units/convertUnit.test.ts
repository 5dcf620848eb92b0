/*
 * Checks `convertUnit` on exact values, with no rounding tolerance. The helpers turn texts into
 * engine numbers and symbols into the list positions that it takes.
 */
import { describe, expect, it } from 'vitest';
import { Rational, Real } from '../engine/index.ts';
import { convertUnit, exactDecimal, hasUnit, type PhysicalUnit, type UnitCategory } from './index.ts';
import { UnitsCatalog } from '../converter/index.ts';

function exact(text: string): Real {
  const value = exactDecimal(text);
  // A mistyped amount stops the test here instead of reaching the conversion.
  if (value === undefined) throw new Error(`${text} is no number`);
  return Real.of(value);
}

function units(category: Exclude<UnitCategory, 'currency'>): readonly PhysicalUnit[] {
  return UnitsCatalog.units(category);
}

/**
 * The symbol must match the catalogue exactly; an unknown one gives -1.
 */
const index = (category: Exclude<UnitCategory, 'currency'>, symbol: string) =>
  units(category).findIndex((unit) => unit.symbol === symbol);

describe('convertUnit', () => {
  it.each<[Exclude<UnitCategory, 'currency'>, string, string, string, Rational]>([
    ['length', '1', 'mi', 'm', Rational.of(1609344n, 1000n)],
    ['length', '1', 'm', 'ft', Rational.of(1250n, 381n)],
    ['temperature', '100', '°C', '°F', Rational.of(212n)],
    ['temperature', '-273.15', '°C', 'K', Rational.zero],
    ['fuel', '5', 'l/100km', 'km/l', Rational.of(20n)],
  ])('gives the exact value: %s, %s %s in %s', (category, amount, from, to, expected) => {
    const value = convertUnit(exact(amount), index(category, from), index(category, to), units(category));
    // A missing value fails too, as undefined is not 0. For 100 °C the offset is 32 and the ratio
    // 9/5, so 32 + 180 = 212.
    expect(value?.rational?.compare(expected)).toBe(0);
  });

  it.each<[Exclude<UnitCategory, 'currency'>, string, string, string]>([
    ['temperature', '-300', '°C', 'K'],
    ['temperature', '-0.01', 'K', 'K'],
    ['fuel', '0', 'km/l', 'l/100km'],
    ['fuel', '-8', 'l/100km', 'l/100km'],
  ])('gives none for an amount that stands for nothing physical: %s, %s %s', (category, amount, from, to) => {
    // The source amount is checked before anything is converted, so -0.01 K is refused even into
    // kelvin itself.
    expect(
      convertUnit(exact(amount), index(category, from), index(category, to), units(category)),
    ).toBeUndefined();
  });

  it('gives none for a unit past the end of the list, which `hasUnit` tells apart', () => {
    const length = units('length');
    // The source at 0 is valid, so only the missing target can cause the undefined.
    expect(convertUnit(exact('1'), 0, length.length, length)).toBeUndefined();
    expect([hasUnit(length, length.length - 1), hasUnit(length, length.length)]).toEqual([true, false]);
    expect(hasUnit(units('temperature'), 9)).toBe(true);
  });
});
