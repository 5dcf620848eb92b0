export { currencies } from './currencies.ts';
export type { Currency } from './currency.ts';
export type { JsonObject, JsonValue } from './json.ts';
export { MoneyConverter, type FetchedRates, type RateFetchOptions } from './moneyConverter.ts';
export type { ParsedRates, RateSource, RatesRecord } from './ratesRecord.ts';
