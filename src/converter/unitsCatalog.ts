import { currencies } from '../currency/index.ts';
import { physicalUnitLists, type UnitCategory, type UnitOf } from '../units/index.ts';

const unitLists: { readonly [C in UnitCategory]: readonly UnitOf[C][] } = {
  ...physicalUnitLists,
  currency: currencies,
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
