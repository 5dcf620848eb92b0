import type { PhysicalCategory } from '../../converter/index.ts';
import { unitCategories } from '../../units/index.ts';
import { CarriedConversion } from './carriedConversion.ts';

/**
 * The category the conversion screen was opened for: its route's argument when that names a category
 * other than currency (which has a screen of its own), or is a carried conversion of one, else length.
 */
export function conversionCategory(argument: unknown): PhysicalCategory {
  const category = argument instanceof CarriedConversion ? argument.category : argument;
  const named = unitCategories.find((member) => member === category);
  return named === undefined || named === 'currency' ? 'length' : named;
}
