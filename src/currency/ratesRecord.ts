import type { JsonValue } from './json.ts';

/** Rates as one source gave them: currency code → units of that currency per US dollar. */
export interface ParsedRates {
  /** The source's date: a date text from the primary service, as received from the fallback file. */
  readonly date: JsonValue | undefined;
  readonly rates: ReadonlyMap<string, number>;
}

/** The merged rates of both sources, as the converter uses and stores them. */
export interface RatesRecord {
  /** The earlier of the two sources' date texts, null when neither gave one. */
  readonly date: string | null;
  readonly frankfurterDate: string | null;
  /** The fallback file's date as received. */
  readonly fallbackDate: JsonValue;
  /** Milliseconds since the epoch when the rates were merged; null when a stored record lacks a usable one. */
  readonly fetchedAt: number | null;
  /** Upper-case currency code → units of that currency per US dollar, each a finite positive number. */
  readonly data: ReadonlyMap<string, number>;
}

/** A usable rate: anything else would turn every conversion through it into zero, a sign flip or NaN. */
export function isRate(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

const byCodeUnits = (left: string, right: string) => (left < right ? -1 : left > right ? 1 : 0);

/** The earliest of the date texts (ISO dates order chronologically as texts). */
export function earliestDate(dates: readonly JsonValue[]): string | undefined {
  return dates.filter((date) => typeof date === 'string').sort(byCodeUnits)[0];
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
  const data = new Map(fallback?.rates);
  for (const [code, rate] of frankfurter?.rates ?? []) data.set(code, rate);
  const frankfurterDate = frankfurter?.date;
  const fallbackDate = fallback?.date ?? null;
  return {
    date: earliestDate([frankfurterDate ?? null, fallbackDate]) ?? null,
    frankfurterDate: typeof frankfurterDate === 'string' ? frankfurterDate : null,
    fallbackDate,
    fetchedAt,
    data,
  };
}
