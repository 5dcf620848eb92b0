import { currencies } from '../currency/index.ts';

/** The most currencies the list keeps: more than a screen shows, far fewer than the table holds. */
export const maxChosenCurrencies = 24;

const knownCodes = new Set(currencies.map((currency) => currency.symbol));

/**
 * The chosen currencies as stored: a text that is no code of the table, or one seen already, is dropped
 * by itself, and the others are kept in their order, up to the most the list keeps.
 */
export function storedCurrencyCodes(texts: readonly string[]): readonly string[] {
  const codes: string[] = [];
  for (const text of texts) {
    if (codes.length === maxChosenCurrencies) break;
    if (knownCodes.has(text) && !codes.includes(text)) codes.push(text);
  }
  return codes;
}

/** The list with `code` added at its end, or the same list when it holds it already or is full. */
export function withCurrency(codes: readonly string[], code: string): readonly string[] {
  if (codes.includes(code) || codes.length >= maxChosenCurrencies || !knownCodes.has(code)) return codes;
  return [...codes, code];
}

/** The list without `code`. */
export function withoutCurrency(codes: readonly string[], code: string): readonly string[] {
  return codes.filter((kept) => kept !== code);
}

/** The key the chosen currencies live under, as a list of codes in their order. */
export const currencyListKey = 'CurrencyList';
