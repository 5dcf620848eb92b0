import { icons } from '../theme/index.ts';
import { Units, UnitsCatalog } from '../units/index.ts';

/** A category of the converter home, with the icon it is listed with (a code point of the symbols font). */
export interface _Category {
  readonly icon: number;
  readonly category: Units;
}

/** The categories in the order the converter home lists them, currency first. */
export const converterCategories: readonly _Category[] = [
  { category: Units.currency, icon: icons.currencyExchange },
  { category: Units.length, icon: icons.straighten },
  { category: Units.temperature, icon: icons.thermostat },
  { category: Units.weight, icon: icons.scale },
  { category: Units.area, icon: icons.squareFoot },
  { category: Units.volume, icon: icons.waterDrop },
  { category: Units.speed, icon: icons.speed },
  { category: Units.data, icon: icons.storage },
  { category: Units.power, icon: icons.bolt },
  { category: Units.energy, icon: icons.localFireDepartment },
  { category: Units.pressure, icon: icons.compress },
  { category: Units.time, icon: icons.schedule },
  { category: Units.planeAngle, icon: icons.architecture },
  { category: Units.frequency, icon: icons.graphicEq },
  { category: Units.fuel, icon: icons.localGasStation },
];

/** The categories whose label contains the search text, trimmed and case folded, in the listed order. */
export function matchingCategories(search: string): readonly _Category[] {
  const folded = search.trim().toLowerCase();
  return converterCategories.filter(({ category }) =>
    UnitsCatalog.label(category).toLowerCase().includes(folded),
  );
}
