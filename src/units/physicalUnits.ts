/*
 * Gathers the separately built unit lists into one record, so that a category name leads straight
 * to its units. The record holds the same arrays the category modules export, not copies, and a
 * unit's position in its array is its stored index. The mapped type rejects a list placed under
 * another category's key.
 */
import { areaUnits } from './area.ts';
import { dataUnits } from './data.ts';
import { energyUnits } from './energy.ts';
import { frequencyUnits } from './frequency.ts';
import { fuelEconomyUnits } from './fuelEconomy.ts';
import { lengthUnits } from './length.ts';
import { planeAngleUnits } from './planeAngle.ts';
import { powerUnits } from './power.ts';
import { pressureUnits } from './pressure.ts';
import { speedUnits } from './speed.ts';
import { temperatureUnits } from './temperature.ts';
import { timeUnits } from './time.ts';
import type { UnitOf } from './unit.ts';
import type { UnitCategory } from './units.ts';
import { volumeUnits } from './volume.ts';
import { weightUnits } from './weight.ts';

/**
 * Derived from `UnitCategory`, so a category added there stops `physicalUnitLists` from compiling
 * until it gets a list.
 */
type PhysicalCategory = Exclude<UnitCategory, 'currency'>;

/** The built-in units of each physical category, in stored order; the currencies are fetched, not built in. */
export const physicalUnitLists: { readonly [C in PhysicalCategory]: readonly UnitOf[C][] } = {
  area: areaUnits,
  data: dataUnits,
  energy: energyUnits,
  frequency: frequencyUnits,
  fuel: fuelEconomyUnits,
  length: lengthUnits,
  planeAngle: planeAngleUnits,
  power: powerUnits,
  pressure: pressureUnits,
  temperature: temperatureUnits,
  speed: speedUnits,
  time: timeUnits,
  volume: volumeUnits,
  weight: weightUnits,
};
