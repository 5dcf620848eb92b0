import { currencies } from '../currency/index.ts';

/** Codes shared by several countries, or of a country that no longer exists: no flag stands for them. */
const withoutCountry = new Set(['XAF', 'XCD', 'XCG', 'XOF', 'XPF', 'ANG']);

const tableCodes = new Set(currencies.map((currency) => currency.symbol));

/** The two-letter code of the currency's country (the first two letters of its code), if it has one. */
export function countryOf(code: string): string | undefined {
  return tableCodes.has(code) && !withoutCountry.has(code) ? code.slice(0, 2) : undefined;
}

/** The flag of a two-letter country code: each letter as its regional indicator symbol ("A" is U+1F1E6). */
export function flagFromCountry(country: string): string {
  return String.fromCodePoint(...[...country].map((letter) => (letter.codePointAt(0) ?? 0) + 127397));
}
