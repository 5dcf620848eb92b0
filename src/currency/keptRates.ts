import { currencies } from './currencies.ts';
import type { RatesRecord } from './ratesRecord.ts';

/**
 * The most codes a record keeps: two full answers' worth. Without a bound, answers that each bring
 * other made-up codes would grow the cache at every refresh.
 */
const maxRecordCodes = 2_000;

const offeredCodes = new Set(currencies.map((currency) => currency.symbol));

/**
 * The fetched record with the cached rates of every code it lacks, each with its own date: an answer
 * that quotes fewer codes (a source down, a file cut short) never takes away a rate the device had.
 * Past `maxRecordCodes`, the codes the converter offers are the ones kept.
 */
export function withKeptRates(fetched: RatesRecord, cached: RatesRecord | undefined): RatesRecord {
  if (cached === undefined) return fetched;
  const missing = [...cached.data].filter(([code]) => !fetched.data.has(code));
  if (missing.length === 0) return fetched;
  // A stable sort: the offered codes first, each group in its cached order.
  const offeredFirst = (code: string) => (offeredCodes.has(code) ? 0 : 1);
  missing.sort(([left], [right]) => offeredFirst(left) - offeredFirst(right));
  const data = new Map(fetched.data);
  const rateDates = new Map(fetched.rateDates);
  const rateSources = new Map(fetched.rateSources);
  const fallbackRates = new Map(fetched.fallbackRates);
  for (const [code, rate] of missing.slice(0, Math.max(0, maxRecordCodes - data.size))) {
    data.set(code, rate);
    rateDates.set(code, cached.rateDates.get(code) ?? null);
    const source = cached.rateSources?.get(code);
    if (source !== undefined) rateSources.set(code, source);
    const fallbackRate = cached.fallbackRates?.get(code);
    if (fallbackRate !== undefined) fallbackRates.set(code, fallbackRate);
  }
  return { ...fetched, data, rateDates, rateSources, fallbackRates };
}
