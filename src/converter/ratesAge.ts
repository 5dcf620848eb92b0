import type { RatesRecord } from '../currency/index.ts';
import { LocalDateTime, type LocalDateTimeParts } from '../platform/index.ts';

/** How old rates fetched more than a day ago are. */
export interface RatesAge {
  /** When they were fetched, on the device's clock. */
  readonly fetched: LocalDateTime;
  /** Calendar days from the day they were fetched to today: at least 1. */
  readonly days: number;
}

/** Past this many days the rates are told in the warning colour. */
export const staleAfterDays = 7;

const dayMs = 24 * 60 * 60 * 1000;

/** A wall-clock time as milliseconds of a clock without time zones, where each day has 24 hours. */
const wallMs = ({ year, month, day, hour = 0, minute = 0, second = 0 }: LocalDateTimeParts) =>
  Date.UTC(year, month - 1, day, hour, minute, second);

/** The age of a record's rates by its fetch time, in the device's time zone; undefined when that is unknown. */
export function ratesAgeOf({ fetchedAt }: RatesRecord, now: LocalDateTime): RatesAge | undefined {
  return fetchedAt === null ? undefined : ratesAge(LocalDateTime.fromDate(new Date(fetchedAt)), now);
}

/**
 * The age of rates fetched at `fetched`, when they are older than a day on the wall clock at `now`;
 * undefined for younger ones. The days are counted on the calendar, as a person counts them: rates of
 * the 2nd are 2 days old on the 4th.
 */
export function ratesAge(fetched: LocalDateTime, now: LocalDateTime): RatesAge | undefined {
  if (wallMs(now) - wallMs(fetched) <= dayMs) return undefined;
  const midnight = (time: LocalDateTime) => wallMs({ year: time.year, month: time.month, day: time.day });
  return { fetched, days: Math.round((midnight(now) - midnight(fetched)) / dayMs) };
}
