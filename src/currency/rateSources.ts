import { isJsonObject, ownMember, parseJson } from './json.ts';
import { asIsoDate, earliestDate, isRate, type ParsedRates } from './ratesRecord.ts';

/**
 * Real answers quote 200-340 codes. Far more would mean seconds of merging and a cache write that the
 * storage may refuse, for currencies the converter does not offer.
 */
const maxCodes = 1_000;

/**
 * The primary service's answer: an array of `{ date, quote, rate }`, one per currency, a quote in lower
 * case read as its upper-case code. One element out of shape, or more than `maxCodes` of them, discards
 * the whole answer; a quote whose rate is a number but no usable rate is left out alone. An answer that
 * leaves no rate counts as none.
 */
export function parseFrankfurter(body: string): ParsedRates | undefined {
  const decoded = parseJson(body);
  if (!Array.isArray(decoded) || decoded.length > maxCodes || !decoded.every(isJsonObject)) return undefined;
  const dates = decoded.map((element) => ownMember(element, 'date'));
  if (!dates.every((date) => typeof date === 'string')) return undefined;
  const rates = new Map<string, number>();
  for (const element of decoded) {
    const quote = ownMember(element, 'quote');
    const rate = ownMember(element, 'rate');
    if (typeof quote !== 'string' || typeof rate !== 'number') return undefined;
    if (isRate(rate)) rates.set(quote.toUpperCase(), rate);
  }
  if (rates.size === 0) return undefined;
  rates.set('USD', 1);
  return { date: earliestDate(dates), rates };
}

/**
 * The fallback file: `{ date, usd: { code: rate } }` with lower-case codes. A rate that is not a number,
 * or more than `maxCodes` codes, discards the whole file; a number that is no usable rate leaves out that
 * code alone. A file that leaves no rate counts as none.
 */
export function parseFallback(body: string): ParsedRates | undefined {
  const decoded = parseJson(body);
  if (!isJsonObject(decoded)) return undefined;
  const usd = ownMember(decoded, 'usd');
  if (!isJsonObject(usd) || Object.keys(usd).length > maxCodes) return undefined;
  const rates = new Map<string, number>();
  for (const [code, rate] of Object.entries(usd)) {
    if (typeof rate !== 'number') return undefined;
    if (isRate(rate)) rates.set(code.toUpperCase(), rate);
  }
  if (rates.size === 0) return undefined;
  return { date: asIsoDate(ownMember(decoded, 'date')), rates };
}
