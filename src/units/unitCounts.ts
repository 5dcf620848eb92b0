import type { UnitCategory } from './units.ts';

// Kept apart from the unit lists so that reading the stored unit choices at start does not load every
// unit and currency with them; a test holds these to the lists' lengths.
const counts: { readonly [C in UnitCategory]: number } = {
  area: 12,
  currency: 162,
  data: 17,
  energy: 12,
  frequency: 4,
  fuel: 4,
  length: 14,
  planeAngle: 8,
  power: 11,
  pressure: 14,
  temperature: 6,
  speed: 6,
  time: 11,
  volume: 19,
  weight: 13,
};

/** How many units the category lists: the stored index of one of its units is below it. */
export function unitCount(category: UnitCategory): number {
  return counts[category];
}
