/*
 * Checks how an untyped route argument settles on a category: a matching name is kept, and the
 * other arguments tried here fall back to length.
 */
import { describe, expect, it } from 'vitest';
import { conversionCategory } from './conversionCategory.ts';

describe('the conversion screen opened', () => {
  // Each row gives the expected category before the argument; 'Temperature' misses because the
  // names are compared strictly, case included.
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
