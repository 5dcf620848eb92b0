import { currencies } from '../currency/index.ts';
import { countryOf } from './currencyCountry.ts';

/** The everyday currencies every list starts with, besides the pair and the locale's own. */
const everydayCodes = ['USD', 'EUR', 'GBP', 'JPY'];

/** The regions that pay in euros, whose currency no code's letters name. */
const euroRegions = new Set(
  'AD AT BE CY DE EE ES FI FR GR HR IE IT LT LU LV MC ME MT NL PT SI SK SM VA XK'.split(' '),
);

/** The currency of a two-letter region, as far as the app's table knows one; undefined otherwise. */
export function regionCurrency(region: string | undefined): string | undefined {
  if (region === undefined) return undefined;
  if (euroRegions.has(region)) return 'EUR';
  return currencies.find((currency) => countryOf(currency.symbol) === region)?.symbol;
}

/** The region of a language tag, guessed as the language's usual one where the tag names none. */
function regionOf(tag: string | undefined): string | undefined {
  if (tag === undefined) return undefined;
  try {
    return new Intl.Locale(tag).maximize().region;
  } catch {
    return undefined;
  }
}

/**
 * The currency of the person's locale: of the language in force's region, else of the device's first
 * language's region; undefined where neither leads to one the app knows.
 */
export function localeCurrency(locale: string, deviceTags: readonly string[]): string | undefined {
  return regionCurrency(regionOf(locale)) ?? regionCurrency(regionOf(deviceTags[0]));
}

/**
 * The list a person who chose none sees: the pair, the everyday currencies and the locale's, each once.
 */
export function defaultCurrencyCodes(
  pairCodes: readonly string[],
  localeCode: string | undefined,
): readonly string[] {
  return [...new Set([...pairCodes, ...everydayCodes, ...(localeCode === undefined ? [] : [localeCode])])];
}
