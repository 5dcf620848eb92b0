/**
 * The conversion categories, by the names they are stored under, in the order of declaration: temperature
 * stands between pressure and speed.
 */
export const unitCategories = [
  'area',
  'currency',
  'data',
  'energy',
  'frequency',
  'fuel',
  'length',
  'planeAngle',
  'power',
  'pressure',
  'temperature',
  'speed',
  'time',
  'volume',
  'weight',
] as const;

/** One conversion category. */
export type UnitCategory = (typeof unitCategories)[number];

/** The text form of a category, "Units." and its name ("Units.length"), under which its unit pair is kept. */
export function unitsText(category: UnitCategory): string {
  return `Units.${category}`;
}
