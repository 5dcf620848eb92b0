import type { Time } from './unit.ts';
import { ratedUnits } from './ratedUnits.ts';
import { Units } from './units.ts';

// Sizes in seconds: a year is 365 days and a month a twelfth of it.
const minute = 60;
const hour = 3600;
const day = 86_400;
const week = 7 * day;
const year = 365 * day;
const month = year / 12;

/** The time units, in stored order; each rate is the reciprocal of the unit's size in seconds. */
export const timeUnits: readonly Time[] = ratedUnits(Units.time, [
  ['century', 'Century', 1 / (100 * year)],
  ['day', 'Day', 1 / day],
  ['decade', 'Decade', 1 / (10 * year)],
  ['hr', 'Hour', 1 / hour],
  ['millennium', 'Millennium', 1 / (1000 * year)],
  ['min', 'Minute', 1 / minute],
  ['month', 'Month', 1 / month],
  ['ms', 'Millisecond', 1000.0],
  ['s', 'Second', 1.0],
  ['week', 'Week', 1 / week],
  ['year', 'Year', 1 / year],
]);
