import { describe, expect, it } from 'vitest';
import { currencies } from '../currency/index.ts';
import { UnitsCatalog, type Unit } from '../units/index.ts';
import { _rowsFor } from './index.ts';

const names = (units: readonly Unit[], query: string) => _rowsFor(units, query).map(({ unit }) => unit.name);

describe('the picker search', () => {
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
  ])('%s', (_, units, query, expected) => {
    expect(names(units, query)).toEqual(expected);
  });
});
