import { Real } from '../../engine/index.ts';
import type { UnitCategory } from '../../units/index.ts';

/** What a conversion is opened with when it starts from a number brought from the calculator. */
export class CarriedConversion {
  constructor(
    readonly category: UnitCategory,
    readonly startValue: Real,
  ) {}
}

/**
 * The number a converter screen starts from instead of 1: its route's argument when that is a value
 * (the converter home's and the currency screen's) or a carried conversion (the conversion screen's).
 */
export function carriedStart(argument: unknown): Real | undefined {
  if (argument instanceof CarriedConversion) return argument.startValue;
  return argument instanceof Real ? argument : undefined;
}
