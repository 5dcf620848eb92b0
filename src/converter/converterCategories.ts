import { icons } from '../theme/index.ts';
import { Units, UnitsCatalog } from '../units/index.ts';
import { categoryName } from './unitNames.ts';
import { searchFolded } from './unitSearch.ts';

/** A category of the converter home, with the icon it is listed with (a code point of the symbols font). */
export interface ConverterCategory {
  readonly icon: number;
  readonly category: Units;
}

/** The categories in the order the converter home lists them, currency first. */
export const converterCategories: readonly ConverterCategory[] = [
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

/**
 * The categories whose name in the language in force or in English contains the search text, trimmed
 * and folded as the unit search folds it, in the listed order.
 */
export function matchingCategories(search: string): readonly ConverterCategory[] {
  const folded = searchFolded(search.trim());
  return converterCategories.filter(
    ({ category }) =>
      searchFolded(categoryName(category)).includes(folded) ||
      searchFolded(UnitsCatalog.label(category)).includes(folded),
  );
}
