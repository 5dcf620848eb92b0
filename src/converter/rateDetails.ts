import type { RateSource, RatesRecord } from '../currency/index.ts';

/** The services by the names they publish under, the same in every language. */
export const rateServiceNames: Readonly<Record<RateSource, string>> = {
  frankfurter: 'Frankfurter',
  fallback: 'currency-api',
};

/** Past this share of the rate in use, the two services' rates of a code are told to disagree. */
const disagreementShare = 0.01;

/** What the record tells of one code's rate. */
export interface CodeRateDetail {
  readonly code: string;
  /** Units of the code per US dollar; undefined when the record has none. */
  readonly rate: number | undefined;
  /** Undefined when the record does not tell, as records stored before it did. */
  readonly source: RateSource | undefined;
  /** The ISO date of the answer the rate came from, null when none is known. */
  readonly date: string | null;
  /** The fallback's rate when both services quoted the code and it differs by more than 1%. */
  readonly disagreeingRate: number | undefined;
}

/** Whether `other` lies more than 1% away from `rate`. */
export function disagrees(rate: number, other: number): boolean {
  return Math.abs(other - rate) > rate * disagreementShare;
}

export function codeRateDetail(record: RatesRecord, code: string): CodeRateDetail {
  const rate = record.data.get(code);
  const fallbackRate = record.fallbackRates?.get(code);
  return {
    code,
    rate,
    source: record.rateSources?.get(code),
    date: record.rateDates.get(code) ?? null,
    disagreeingRate:
      rate !== undefined && fallbackRate !== undefined && disagrees(rate, fallbackRate)
        ? fallbackRate
        : undefined,
  };
}
