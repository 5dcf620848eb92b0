/**
 * The conversion categories. Each member's value is its name, the form in which a category is stored;
 * `unitsMembers` keeps the order of declaration.
 */
export const Units = {
  area: 'area',
  currency: 'currency',
  data: 'data',
  energy: 'energy',
  frequency: 'frequency',
  fuel: 'fuel',
  length: 'length',
  planeAngle: 'planeAngle',
  power: 'power',
  pressure: 'pressure',
  temperature: 'temperature',
  speed: 'speed',
  time: 'time',
  volume: 'volume',
  weight: 'weight',
} as const;

/** One conversion category, named by its member name. */
export type Units = (typeof Units)[keyof typeof Units];

/** Every category in declaration order: temperature stands between pressure and speed. */
export const unitsMembers: readonly Units[] = Object.freeze(Object.values(Units));

/** The text form of a category, "Units." and its name ("Units.length"), under which its unit pair is kept. */
export function unitsText(category: Units): string {
  return `Units.${category}`;
}
