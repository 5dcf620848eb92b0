/*
 * Checks which units the picker's search finds and in what order it lists them. Tables of cases
 * put a query through `matchingUnitRows` and compare the names of the rows that come back, first
 * by the table's English names and then by the names in German. The language in force is shared by
 * the whole module: the German cases choose it before they search, and English is put back after
 * each of them so that no later test sorts or matches in German.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currencies } from '../currency/index.ts';
import type { Unit } from '../units/index.ts';
import { UnitsCatalog } from './unitsCatalog.ts';
import { chooseLanguage } from '../i18n/index.ts';
import { matchingUnitRows, unitName } from './index.ts';

/**
 * Reads the name the table holds, not the one in the language in force, so the expected lists stay
 * in English; their order is still the one the search gave.
 */
const names = (units: readonly Unit[], query: string) =>
  matchingUnitRows(units, query).map(({ unit }) => unit.name);

describe('the picker search', () => {
  // Expected names stand in sorted order, not in the catalogue's. A query is folded but not
  // trimmed: "us " keeps its space. "kb" finds the symbols kb and kB, both folded to "kb", but not
  // KiB, which folds to "kib".
  it.each<[string, readonly Unit[], string, string[]]>([
    [
      'finds the bolívar without its accent',
      currencies,
      'bolivar',
      ['Bolívar Soberano', 'Venezuelan Bolívar Soberano'],
    ],
    [
      'finds it with the accent typed',
      currencies,
      'BOLÍVAR',
      ['Bolívar Soberano', 'Venezuelan Bolívar Soberano'],
    ],
    ['finds the đồng by plain letters', currencies, 'dong', ['Vietnamese Đồng']],
    [
      'reads marks on several letters',
      currencies,
      'sao tome and principe',
      ['São Tomé and Príncipe Second Dobra'],
    ],
    ['finds the córdoba', currencies, 'cordoba', ['Nicaraguan Córdoba']],
    ['finds Réaumur', UnitsCatalog.units('temperature'), 'reaumur', ['Réaumur']],
    ['finds Rømer, whose letter has a stroke', UnitsCatalog.units('temperature'), 'romer', ['Rømer']],
    ['still tells plain letters apart', currencies, 'bolivia', ['Bolivian Boliviano']],
    [
      'names the bytes of powers of 1024 and of 1000 apart',
      UnitsCatalog.units('data'),
      'byte',
      [
        'Byte',
        'Gibibyte',
        'Gigabyte',
        'Kibibyte',
        'Kilobyte',
        'Mebibyte',
        'Megabyte',
        'Pebibyte',
        'Tebibyte',
        'Terabyte',
      ],
    ],
    [
      'finds the kilobit and the kilobyte by symbol',
      UnitsCatalog.units('data'),
      'kb',
      ['Kilobit', 'Kilobyte'],
    ],
    [
      'finds the binary ones by their names',
      UnitsCatalog.units('data'),
      'bibyte',
      ['Gibibyte', 'Kibibyte', 'Mebibyte', 'Pebibyte', 'Tebibyte'],
    ],
    ['finds both gallons', UnitsCatalog.units('volume'), 'gallon', ['UK gallon', 'US gallon']],
    ['finds the fluid ounce', UnitsCatalog.units('volume'), 'oz', ['US fluid ounce']],
    ['finds both pints by symbol', UnitsCatalog.units('volume'), 'pt', ['UK pint', 'US pint']],
    [
      'finds the US measures',
      UnitsCatalog.units('volume'),
      'us ',
      ['US cup', 'US fluid ounce', 'US gallon', 'US pint', 'US quart'],
    ],
    [
      'finds the nautical mile by its symbol',
      UnitsCatalog.units('length'),
      'nm',
      ['Nanometre', 'Nautical mile'],
    ],
    ['finds the yard', UnitsCatalog.units('length'), 'yard', ['Yard']],
    ['finds the knot', UnitsCatalog.units('speed'), 'kn', ['Knot']],
    ['finds the tons', UnitsCatalog.units('weight'), 'ton', ['Long ton', 'Short ton', 'Stone', 'Tonne']],
    [
      'finds the pascal',
      UnitsCatalog.units('pressure'),
      'pascal',
      ['Hectopascal', 'Kilopascal', 'Megapascal', 'Pascal'],
    ],
    ['finds the megajoule', UnitsCatalog.units('energy'), 'mj', ['Megajoule']],
    ['finds the megawatt', UnitsCatalog.units('power'), 'mw', ['Megawatt']],
  ])('%s', (_, units, query, expected) => {
    expect(names(units, query)).toEqual(expected);
  });
});

describe('the picker search in another language', () => {
  // The arrow hands back the result of the switch, so the runner waits for it before the next test
  // starts.
  afterEach(() => chooseLanguage('en'));

  // Unlike `names`, this shows the name in the language in force, so it must be called after the
  // language is chosen.
  const namesIn = (units: readonly Unit[], query: string) =>
    matchingUnitRows(units, query).map(({ unit }) => unitName(unit));

  // A unit matches by either name but is listed by its German one: "mile" is not inside "Meile",
  // yet it is inside the English "Mile", so the row appears as "Meile".
  it.each<[string, readonly Unit[], string, string[]]>([
    ['finds a unit by its German name', UnitsCatalog.units('length'), 'meile', ['Meile', 'Seemeile']],
    ['finds it by its English name too', UnitsCatalog.units('length'), 'mile', ['Meile', 'Seemeile']],
    ['folds the German umlaut', UnitsCatalog.units('area'), 'quadratfu', ['Quadratfuß']],
    ['finds a currency by its German name', currencies, 'japanischer', ['Japanischer Yen']],
    ['finds a currency by its English name', currencies, 'japanese', ['Japanischer Yen']],
    [
      'reads the German name without its accent',
      currencies,
      'bolivar',
      ['Bolívar Soberano', 'Venezolanischer Bolívar'],
    ],
  ])('%s', async (_, units, query, expected) => {
    await chooseLanguage('de');
    expect(namesIn(units, query)).toEqual(expected);
  });

  it('sorts the rows by their names in the language in force', async () => {
    await chooseLanguage('de');
    const sorted = namesIn(UnitsCatalog.units('temperature'), '');
    // The spread makes a copy, because `sort` works in place and would otherwise compare the list
    // with itself.
    expect(sorted).toEqual([...sorted].sort((a, b) => a.localeCompare(b, 'de')));
    // An empty list would pass the comparison above; naming the first row rules that out.
    expect(sorted[0]).toBe('Celsius');
  });
});
