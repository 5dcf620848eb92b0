import type { PhysicalCategory } from '../../converter/index.ts';
import { Real } from '../../engine/index.ts';
import { Units, unitsMembers } from '../../units/index.ts';

/** What a conversion is opened with when it starts from a number brought from the calculator. */
export class CarriedConversion {
  constructor(
    readonly category: Units,
    readonly startValue: Real,
  ) {}
}

/**
 * The category the conversion screen was opened for: its route's argument when that names a category
 * other than currency (which has a screen of its own), or is a carried conversion of one, else length.
 */
export function conversionCategory(argument: unknown): PhysicalCategory {
  const category = argument instanceof CarriedConversion ? argument.category : argument;
  const named = unitsMembers.find((member) => member === category);
  return named === undefined || named === Units.currency ? Units.length : named;
}

/**
 * The number a converter screen starts from instead of 1: its route's argument when that is a value
 * (the converter home's and the currency screen's) or a carried conversion (the conversion screen's).
 */
export function carriedStart(argument: unknown): Real | undefined {
  if (argument instanceof CarriedConversion) return argument.startValue;
  return argument instanceof Real ? argument : undefined;
}
