import { Units, UnitsCatalog } from '../units/index.ts';

/** A category of the converter home, with the icon it is listed with (a code point of the symbols font). */
export interface _Category {
  readonly icon: number;
  readonly category: Units;
}

/** The categories in the order the converter home lists them, currency first. */
export const converterCategories: readonly _Category[] = [
  { category: Units.currency, icon: 0xeb70 },
  { category: Units.length, icon: 0xe41c },
  { category: Units.temperature, icon: 0xf076 },
  { category: Units.weight, icon: 0xeb5f },
  { category: Units.area, icon: 0xea49 },
  { category: Units.volume, icon: 0xe798 },
  { category: Units.speed, icon: 0xe9e4 },
  { category: Units.data, icon: 0xe1db },
  { category: Units.power, icon: 0xea0b },
  { category: Units.energy, icon: 0xef55 },
  { category: Units.pressure, icon: 0xe94d },
  { category: Units.time, icon: 0xefd6 },
  { category: Units.planeAngle, icon: 0xea3b },
  { category: Units.frequency, icon: 0xe1b8 },
  { category: Units.fuel, icon: 0xe546 },
];

/** The categories whose label contains the search text, trimmed and case folded, in the listed order. */
export function matchingCategories(search: string): readonly _Category[] {
  const folded = search.trim().toLowerCase();
  return converterCategories.filter(({ category }) =>
    UnitsCatalog.label(category).toLowerCase().includes(folded),
  );
}
