import type { Temperature } from './unit.ts';

const rows: readonly (readonly [symbol: string, name: string])[] = [
  ['°C', 'Celsius'],
  ['°F', 'Fahrenheit'],
  ['K', 'Kelvin'],
  ['R', 'Rankine'],
  ['°Re', 'Réaumur'],
  ['°Ro', 'Rømer'],
];

/**
 * The temperature scales, in stored order. Conversion picks its formula by a scale's position in this
 * list, so the order matters twice.
 */
export const temperatureUnits: readonly Temperature[] = Object.freeze(
  rows.map(([symbol, name]) => Object.freeze({ category: 'temperature', symbol, name })),
);
