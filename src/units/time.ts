import type { Time } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

/** The time units, in stored order: a year is 365 days and a month a twelfth of it. */
export const timeUnits: readonly Time[] = ratedUnits(Units.time, [
  ['century', 'Century', 3.17098e-10],
  ['day', 'Day', 0.0000115741],
  ['decade', 'Decade', 3.17098e-9],
  ['hr', 'Hour', 0.000277778],
  ['millennium', 'Millennium', 3.17098e-11],
  ['min', 'Minute', 0.0166667],
  ['month', 'Month', 3.80517e-7],
  ['ms', 'Millisecond', 1000.0],
  ['s', 'Second', 1.0],
  ['week', 'Week', 0.00000165344],
  ['year', 'Year', 3.17098e-8],
]);
