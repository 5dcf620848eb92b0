import { currencies } from '../currency/index.ts';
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

const unitLists: { readonly [C in UnitCategory]: readonly UnitOf[C][] } = {
  area: areaUnits,
  currency: currencies,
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

const labels: { readonly [C in UnitCategory]: string } = {
  area: 'Area',
  currency: 'Currency',
  data: 'Data',
  energy: 'Energy',
  frequency: 'Frequency',
  fuel: 'Fuel Economy',
  length: 'Length',
  planeAngle: 'Plane Angle',
  power: 'Power',
  pressure: 'Pressure',
  temperature: 'Temperature',
  speed: 'Speed',
  time: 'Time',
  volume: 'Volume',
  weight: 'Weight',
};

/** The built-in units of every category, and the categories' display labels. */
export const UnitsCatalog = Object.freeze({
  /**
   * The category's units in stored order: a unit is known everywhere by its position in this list.
   * Currency answers the currency table.
   */
  units<C extends UnitCategory>(category: C): readonly UnitOf[C][] {
    return unitLists[category];
  },

  /** The category's display label ("Fuel Economy"). */
  label(category: UnitCategory): string {
    return labels[category];
  },
});
