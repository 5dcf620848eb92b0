import type { PhysicalCategory } from '../../converter/index.ts';
import { Units, unitsMembers } from '../../units/index.ts';

/**
 * The category the conversion screen was opened for: its route's argument when that names a category
 * other than currency (which has a screen of its own), else length.
 */
export function conversionCategory(argument: unknown): PhysicalCategory {
  const named = unitsMembers.find((category) => category === argument);
  return named === undefined || named === Units.currency ? Units.length : named;
}
