export { currencies } from './currencies.ts';
export type { Currency } from './currency.ts';
export type { JsonObject, JsonValue } from './json.ts';
export { MoneyConverter, type RateFetchOptions } from './moneyConverter.ts';
export type { ParsedRates, RatesRecord } from './ratesRecord.ts';
