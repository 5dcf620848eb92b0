/*
 * Checks how a currency is guessed from a region or language tag, and how the guess joins the
 * default list. `localeCurrency` turns tags into regions and relies on `regionCurrency`; its
 * result is the optional last entry of `defaultCurrencyCodes`.
 */
import { describe, expect, it } from 'vitest';
import { defaultCurrencyCodes, localeCurrency, regionCurrency } from './chosenCurrencies.ts';

describe('the currency of a region', () => {
  // Euro regions are looked up first, as the letters of EUR name none of them; JP is found through
  // the code JPY.
  it.each<[string | undefined, string | undefined]>([
    ['US', 'USD'],
    ['JP', 'JPY'],
    ['DE', 'EUR'],
    ['HR', 'EUR'],
    ['EG', 'EGP'],
    ['CH', 'CHF'],
    // A region of a shared currency that names no country, and none at all.
    ['CM', undefined],
    ['AQ', undefined],
    [undefined, undefined],
  ])('%s pays in %s', (region, code) => {
    expect(regionCurrency(region)).toBe(code);
  });
});

describe("the locale's currency", () => {
  // A bare "de" is completed to its likely region DE. A malformed tag makes `Intl.Locale` throw,
  // which counts as no region.
  it.each<[string, readonly string[], string | undefined]>([
    ['en-u-nu-latn', ['en-US'], 'USD'],
    ['de-CH-u-nu-latn', ['de-CH'], 'CHF'],
    ['de', [], 'EUR'],
    ['ja', ['ja-JP'], 'JPY'],
    ['ar-u-nu-latn', ['ar'], 'EGP'],
    ['pt-BR-u-nu-latn', ['pt-BR'], 'BRL'],
    ['zh-Hans', [], 'CNY'],
    ['pl', [], 'PLN'],
    ['tr', [], 'TRY'],
    // A region without a currency of its own: the device's first language's region answers.
    ['en-AQ', ['fr-CA'], 'CAD'],
    ['en-AQ', [], undefined],
    ['no such tag!', ['not a tag either'], undefined],
  ])('%s on a device of %j: %s', (locale, deviceTags, code) => {
    expect(localeCurrency(locale, deviceTags)).toBe(code);
  });
});

describe('the default list', () => {
  // A repeated code keeps its first place, so EUR as the locale's currency adds nothing after the
  // everyday four.
  it.each<[readonly string[], string | undefined, readonly string[]]>([
    [['USD', 'EUR'], 'USD', ['USD', 'EUR', 'GBP', 'JPY']],
    [['USD', 'EUR'], 'CHF', ['USD', 'EUR', 'GBP', 'JPY', 'CHF']],
    [['INR', 'AED'], 'EUR', ['INR', 'AED', 'USD', 'EUR', 'GBP', 'JPY']],
    [['JPY', 'GBP'], undefined, ['JPY', 'GBP', 'USD', 'EUR']],
  ])('for the pair %j and the locale currency %s: %j', (pair, locale, codes) => {
    expect(defaultCurrencyCodes(pair, locale)).toEqual(codes);
  });
});
