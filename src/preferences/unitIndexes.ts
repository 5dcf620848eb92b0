import type { UnitCategory } from '../units/index.ts';

/**
 * The units of a converter's two fields as positions in the category's unit list: the upper field's
 * ("From") first, the lower field's ("To") second.
 */
export type UnitIndexPair = readonly [upper: number, lower: number];

/** Every category's pair. */
export type UnitIndexes = Readonly<Record<UnitCategory, UnitIndexPair>>;

const pair = (upper: number, lower: number): UnitIndexPair => Object.freeze([upper, lower] as const);

/** What the converters show before the user picks units; temperature starts at Celsius to Fahrenheit. */
export const defaultUnitIndexes: UnitIndexes = Object.freeze({
  area: pair(8, 7),
  currency: pair(15, 31),
  data: pair(3, 7),
  energy: pair(5, 6),
  frequency: pair(0, 1),
  fuel: pair(0, 3),
  length: pair(5, 0),
  planeAngle: pair(0, 1),
  power: pair(9, 6),
  pressure: pair(0, 7),
  speed: pair(1, 2),
  temperature: pair(0, 1),
  time: pair(8, 7),
  volume: pair(9, 1),
  weight: pair(3, 2),
});
