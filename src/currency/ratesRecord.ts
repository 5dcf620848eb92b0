import { LocalDateTime } from '../platform/index.ts';
import type { JsonValue } from './json.ts';

/** Rates as one source gave them: currency code → units of that currency per US dollar. */
export interface ParsedRates {
  /** The source's date as an ISO date text, null when it gave none. */
  readonly date: string | null;
  readonly rates: ReadonlyMap<string, number>;
}

/** Which of the two services gave a rate: the primary (Frankfurter) or the fallback data set. */
export type RateSource = 'frankfurter' | 'fallback';

export const rateSourceNames: readonly RateSource[] = ['frankfurter', 'fallback'];

/** The merged rates of both sources, as the converter uses and stores them. */
export interface RatesRecord {
  /** The earlier of the two sources' ISO dates, null when neither gave one. */
  readonly date: string | null;
  readonly frankfurterDate: string | null;
  readonly fallbackDate: string | null;
  /** Milliseconds since the epoch when the rates were merged; null when a stored record lacks a usable one. */
  readonly fetchedAt: number | null;
  /** Upper-case currency code → units of that currency per US dollar, each between 1e-9 and 1e9. */
  readonly data: ReadonlyMap<string, number>;
  /**
   * Each code of `data` → the date of its rate: the ISO date of the answer it came from (null when that
   * answer gave none), which for a rate kept from an earlier answer is older than `date`.
   */
  readonly rateDates: ReadonlyMap<string, string | null>;
  /** Each code of `data` → the service its rate came from; a code missing here has an unknown source. */
  readonly rateSources?: ReadonlyMap<string, RateSource>;
  /**
   * The fallback's rate of each code whose rate in `data` is the primary's and that the fallback quoted
   * too: what the other service said, so that a disagreement between them can be told.
   */
  readonly fallbackRates?: ReadonlyMap<string, number>;
}

/**
 * Real rates lie between about 1e-5 and 1e6 units per dollar. Past these bounds a rate is damage: the
 * ratio of two of them would read as zero or overflow to Infinity, and zero, negative or NaN ones would
 * turn every conversion through them into nonsense.
 */
const leastRate = 1e-9;
const mostRate = 1e9;

/** A usable rate: a number of units per dollar that a currency can have. */
export function isRate(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && value >= leastRate && value <= mostRate;
}

/**
 * YYYY-MM-DD, the form the services send: its text order is the calendar's, and it is short enough to
 * store and show. Anything else a server puts there, however large or deeply nested, is dropped.
 */
const isoDatePattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The value when it is an ISO date text of a day the calendar has, such as "2025-01-31" ("2025-02-31" is
 * none); anything else counts as no date.
 */
export function asIsoDate(value: JsonValue | undefined): string | null {
  return typeof value === 'string' && isoDatePattern.test(value) && LocalDateTime.parse(value) !== undefined
    ? value
    : null;
}

const byCodeUnits = (left: string, right: string) => (left < right ? -1 : left > right ? 1 : 0);

/** The earliest of the values that are ISO dates, null when none is. */
export function earliestDate(dates: readonly (JsonValue | undefined)[]): string | null {
  return (
    dates
      .map(asIsoDate)
      .filter((date) => date !== null)
      .sort(byCodeUnits)[0] ?? null
  );
}

/**
 * Joins both sources: the primary's rate wins for a code both quote, a code keeps the place of its first
 * appearance, the fallback's come first.
 */
export function mergeRates(
  fallback: ParsedRates | undefined,
  fetchedAt: number,
  frankfurter: ParsedRates | undefined,
): RatesRecord {
  const data = new Map<string, number>();
  const rateDates = new Map<string, string | null>();
  const rateSources = new Map<string, RateSource>();
  const fallbackRates = new Map<string, number>();
  const sources = [
    ['fallback', fallback],
    ['frankfurter', frankfurter],
  ] as const;
  for (const [name, source] of sources) {
    for (const [code, rate] of source?.rates ?? []) {
      const fallbackRate = name === 'frankfurter' ? fallback?.rates.get(code) : undefined;
      if (fallbackRate !== undefined) fallbackRates.set(code, fallbackRate);
      data.set(code, rate);
      rateDates.set(code, source?.date ?? null);
      rateSources.set(code, name);
    }
  }
  const frankfurterDate = frankfurter?.date ?? null;
  const fallbackDate = fallback?.date ?? null;
  return {
    date: earliestDate([frankfurterDate, fallbackDate]),
    frankfurterDate,
    fallbackDate,
    fetchedAt,
    data,
    rateDates,
    rateSources,
    fallbackRates,
  };
}
