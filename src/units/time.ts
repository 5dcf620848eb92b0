import type { Time } from './unit.ts';
import { exact, per, product, quotient } from './exactRate.ts';
import { ratedUnits } from './ratedUnits.ts';

// Sizes in seconds: a year is 365 days and a month a twelfth of it.
const minute = '60';
const hour = '3600';
const day = '86400';
const week = product('7', day);
const year = product('365', day);
const month = quotient(year, '12');

/** The time units, in stored order; each rate is the reciprocal of the unit's size in seconds. */
export const timeUnits: readonly Time[] = ratedUnits('time', [
  ['century', 'Century', per(product('100', year))],
  ['day', 'Day', per(day)],
  ['decade', 'Decade', per(product('10', year))],
  ['hr', 'Hour', per(hour)],
  ['millennium', 'Millennium', per(product('1000', year))],
  ['min', 'Minute', per(minute)],
  ['month', 'Month', per(month)],
  ['ms', 'Millisecond', exact('1000')],
  ['s', 'Second', exact('1')],
  ['week', 'Week', per(week)],
  ['year', 'Year', per(year)],
]);
