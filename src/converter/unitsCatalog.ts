import { currencies } from '../currency/index.ts';
import { areaUnits } from '../units/area.ts';
import { dataUnits } from '../units/data.ts';
import { energyUnits } from '../units/energy.ts';
import { frequencyUnits } from '../units/frequency.ts';
import { fuelEconomyUnits } from '../units/fuelEconomy.ts';
import { lengthUnits } from '../units/length.ts';
import { planeAngleUnits } from '../units/planeAngle.ts';
import { powerUnits } from '../units/power.ts';
import { pressureUnits } from '../units/pressure.ts';
import { speedUnits } from '../units/speed.ts';
import { temperatureUnits } from '../units/temperature.ts';
import { timeUnits } from '../units/time.ts';
import type { UnitOf } from '../units/unit.ts';
import type { UnitCategory } from '../units/units.ts';
import { volumeUnits } from '../units/volume.ts';
import { weightUnits } from '../units/weight.ts';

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
