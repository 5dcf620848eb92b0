/*
 * Exercises the chosen-currency list from its pure functions up to the notifier, over an in-memory
 * storage area. A notifier's state changes at once, but its write and what other tabs see of it
 * come later. Tests therefore await `loaded` before comparing what was read, and `area.quiet()`
 * before looking at the entries or at a second tab.
 */
import { describe, expect, it } from 'vitest';
import { createStoreOpener, type StoredValue } from '../platform/index.ts';
import { MemoryStorageArea } from '../platform/testing/index.ts';
import { maxChosenCurrencies, withCurrency, withoutCurrency } from './currencyList.ts';
import { CurrencyListNotifier, type CurrencyList } from './currencyListNotifier.ts';

const list = (...value: string[]): StoredValue => ({ type: 'stringList', value });

function storageWith(stored?: StoredValue): MemoryStorageArea {
  const area = new MemoryStorageArea();
  // A missing entry and an empty list are different cases: the first reads as undefined, which
  // shows the default, the second as a list with nothing in it.
  if (stored !== undefined) area.entries.set('CurrencyList', stored);
  return area;
}

async function loadedTab(area: MemoryStorageArea): Promise<CurrencyListNotifier> {
  const notifier = new CurrencyListNotifier(createStoreOpener(area.backend()));
  await notifier.loaded;
  return notifier;
}

/** The table's first codes, more than the list keeps. */
const manyCodes = ['AED', 'AFN', 'ALL', 'AMD', 'ANG', 'AOA', 'ARS', 'AUD', 'AWG', 'AZN', 'BAM', 'BBD'];
/** As many codes as the list keeps. */
const fullList = [
  ...manyCodes,
  'USD',
  'EUR',
  'GBP',
  'JPY',
  'CHF',
  'CAD',
  'INR',
  'CNY',
  'BRL',
  'MXN',
  'KRW',
  'SEK',
];

describe('reading the stored currency list', () => {
  it.each<[string, StoredValue | undefined, CurrencyList]>([
    ['nothing stored: the default', undefined, undefined],
    ['codes in their order', list('JPY', 'USD', 'CHF'), ['JPY', 'USD', 'CHF']],
    ['an empty list, which a person can choose', list(), []],
    ['a text under the key', { type: 'string', value: 'USD' }, undefined],
    ['a number under the key', { type: 'int', value: 31 }, undefined],
    [
      'codes the table lacks, or in other cases',
      list('XYZ', 'usd', ' EUR', 'EURO', '', '31', 'GBP'),
      ['GBP'],
    ],
    ['a code twice', list('USD', 'EUR', 'USD', 'EUR', 'JPY'), ['USD', 'EUR', 'JPY']],
  ])('%s', async (_, stored, codes) => {
    const notifier = await loadedTab(storageWith(stored));
    expect(notifier.state).toEqual(codes);
  });

  it('keeps no more than the list holds, the first ones', async () => {
    // `fullList` holds 12 + 12 = 24 codes, exactly the most kept, so NOK and DKK would be the 25th
    // and 26th and the reading stops before them.
    const notifier = await loadedTab(storageWith(list(...fullList, 'NOK', 'DKK')));
    expect(notifier.state).toEqual(fullList.slice(0, maxChosenCurrencies));
  });
});

describe('changing the currency list', () => {
  it('adds at the end, once, and not past the most kept', () => {
    expect(withCurrency(['USD', 'EUR'], 'JPY')).toEqual(['USD', 'EUR', 'JPY']);
    expect(withCurrency(['USD', 'EUR'], 'USD')).toEqual(['USD', 'EUR']);
    expect(withCurrency(['USD'], 'XYZ')).toEqual(['USD']);
    // `toBe` asks for the very same array: a refused code must not produce a copy.
    expect(withCurrency(fullList, 'NOK')).toBe(fullList);
    expect(withoutCurrency(['USD', 'EUR', 'JPY'], 'EUR')).toEqual(['USD', 'JPY']);
  });

  it('stores the chosen codes under their key, and another tab follows', async () => {
    const area = storageWith();
    const first = await loadedTab(area);
    // Both tabs are loaded before the choice, so the first can only learn of it by following the
    // area.
    const second = await loadedTab(area);
    second.choose(['USD', 'EUR', 'CHF']);
    expect(second.state).toEqual(['USD', 'EUR', 'CHF']);
    await area.quiet();
    expect(area.entries.get('CurrencyList')).toEqual(list('USD', 'EUR', 'CHF'));
    expect(first.state).toEqual(['USD', 'EUR', 'CHF']);
  });

  it('keeps a change made while its load ran over what the load read', async () => {
    const area = storageWith(list('USD', 'GBP'));
    const notifier = new CurrencyListNotifier(createStoreOpener(area.backend()));
    // Chosen before `loaded` is awaited, so the stored USD and GBP arrive after JPY and must not
    // replace it in the state or in the area.
    notifier.choose(['JPY']);
    await notifier.loaded;
    await area.quiet();
    expect(notifier.state).toEqual(['JPY']);
    expect(area.entries.get('CurrencyList')).toEqual(list('JPY'));
  });
});
