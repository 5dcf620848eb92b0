import { icons } from '../theme/index.ts';
import type { UnitCategory } from '../units/index.ts';
import { UnitsCatalog } from './unitsCatalog.ts';
import { categoryName } from './unitNames.ts';
import { searchFolded } from './unitSearch.ts';

/** A category of the converter home, with the icon it is listed with (a code point of the symbols font). */
export interface ConverterCategory {
  readonly icon: number;
  readonly category: UnitCategory;
}

/** The categories in the order the converter home lists them, currency first. */
export const converterCategories: readonly ConverterCategory[] = [
  { category: 'currency', icon: icons.currencyExchange },
  { category: 'length', icon: icons.straighten },
  { category: 'temperature', icon: icons.thermostat },
  { category: 'weight', icon: icons.scale },
  { category: 'area', icon: icons.squareFoot },
  { category: 'volume', icon: icons.waterDrop },
  { category: 'speed', icon: icons.speed },
  { category: 'data', icon: icons.storage },
  { category: 'power', icon: icons.bolt },
  { category: 'energy', icon: icons.localFireDepartment },
  { category: 'pressure', icon: icons.compress },
  { category: 'time', icon: icons.schedule },
  { category: 'planeAngle', icon: icons.architecture },
  { category: 'frequency', icon: icons.graphicEq },
  { category: 'fuel', icon: icons.localGasStation },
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
