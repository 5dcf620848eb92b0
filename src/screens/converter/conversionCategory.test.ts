/*
 * Checks how `conversionCategory` turns an untyped route argument into a category to convert in: a
 * known name other than currency is kept, bare or inside a `CarriedConversion`, and the rest falls
 * back to length.
 */
import { describe, expect, it } from 'vitest';
import { Rational, Real } from '../../engine/index.ts';
import { CarriedConversion } from './carriedConversion.ts';
import { conversionCategory } from './conversionCategory.ts';

describe('the conversion screen opened', () => {
  // Each row puts the expected category before the argument, since the title's two placeholders
  // take the row's values in order.
  it.each([
    ['for temperature', 'temperature', 'temperature'],
    ['for fuel economy', 'fuel', 'fuel'],
    ['without an argument', 'length', undefined],
    ['for currency, which has a screen of its own', 'length', 'currency'],
    ['with a name of no category', 'length', 'Temperature'],
    ['with something other than a name', 'length', { category: 'time' }],
  ])('%s shows %s', (_case, category, argument) => {
    expect(conversionCategory(argument)).toBe(category);
  });
});

describe('the conversion screen opened with a number carried from the calculator', () => {
  const carried = Real.of(Rational.ofInteger(144));

  it('converts in the category it was opened for', () => {
    expect(conversionCategory(new CarriedConversion('temperature', carried))).toBe('temperature');
    expect(conversionCategory(new CarriedConversion('currency', carried))).toBe('length');
  });
});
