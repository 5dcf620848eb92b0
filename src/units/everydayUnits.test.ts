import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { type UnitCategory, unitCategories, type Unit } from './index.ts';
import { UnitsCatalog } from '../converter/index.ts';

// The definitions worked out again at 60 digits, apart from the catalogue's rationals: a rate taken from a
// rounded decimal, or from a double, parts from these after about the sixteenth digit.
const Digits = Decimal.clone({ precision: 60 });
const metres = (text: string) => new Digits(text);
const foot = metres('0.3048');
const inch = metres('0.0254');
const pound = new Digits('0.45359237');
const usGallon = inch.pow(3).times(231);
const ukGallon = new Digits('0.00454609');
const byteInMegabits = new Digits(8).div(2 ** 20);

/** Each new unit with its size in its category's base unit, from its definition. */
const everydayUnits: readonly (readonly [UnitCategory, number, string, string, Decimal])[] = [
  ['length', 11, 'yd', 'Yard', foot.times(3)],
  ['length', 12, 'NM', 'Nautical mile', metres('1852')],
  ['length', 13, 'ftm', 'Fathom', foot.times(6)],
  ['speed', 5, 'kn', 'Knot', metres('1852').div(3600)],
  ['weight', 10, 'st', 'Stone', pound.times(14)],
  ['weight', 11, 'ton', 'Short ton', pound.times(2000)],
  ['weight', 12, 'LT', 'Long ton', pound.times(2240)],
  ['volume', 13, 'fl oz', 'US fluid ounce', usGallon.div(128)],
  ['volume', 14, 'cup', 'US cup', usGallon.div(16)],
  ['volume', 15, 'pt', 'US pint', usGallon.div(8)],
  ['volume', 16, 'qt', 'US quart', usGallon.div(4)],
  ['volume', 17, 'imp gal', 'UK gallon', ukGallon],
  ['volume', 18, 'imp pt', 'UK pint', ukGallon.div(8)],
  // In hectopascals, joules, watts and megabits, the bases of their categories.
  ['pressure', 13, 'Pa', 'Pascal', new Digits('0.01')],
  ['energy', 11, 'MJ', 'Megajoule', new Digits('1e6')],
  ['power', 10, 'MW', 'Megawatt', new Digits('1e6')],
  ['data', 13, 'kB', 'Kilobyte', byteInMegabits.times('1e3')],
  ['data', 14, 'MB', 'Megabyte', byteInMegabits.times('1e6')],
  ['data', 15, 'GB', 'Gigabyte', byteInMegabits.times('1e9')],
  ['data', 16, 'TB', 'Terabyte', byteInMegabits.times('1e12')],
  // Renamed but kept in place, with their powers of 1024.
  ['data', 3, 'GiB', 'Gibibyte', byteInMegabits.times(2 ** 30)],
  ['data', 5, 'KiB', 'Kibibyte', byteInMegabits.times(2 ** 10)],
  ['data', 7, 'MiB', 'Mebibyte', byteInMegabits.times(2 ** 20)],
  ['data', 10, 'PiB', 'Pebibyte', byteInMegabits.times(2 ** 50)],
  ['data', 12, 'TiB', 'Tebibyte', byteInMegabits.times(2 ** 40)],
  ['volume', 5, 'gal', 'US gallon', usGallon],
];

describe('the everyday units', () => {
  it.each(everydayUnits)('keeps %s unit %i as %s (%s) at its definition to 57 digits', (...row) => {
    const [category, index, symbol, name, size] = row;
    const unit = UnitsCatalog.units(category)[index];
    expect(unit && [unit.symbol, unit.name]).toEqual([symbol, name]);
    const rate = unit && 'rate' in unit ? unit.rate.rational : undefined;
    if (rate === undefined) throw new Error(`${symbol} has no rational rate`);
    const stored = new Digits(rate.numerator.toString()).div(rate.denominator.toString());
    const defined = new Digits(1).div(size);
    expect(stored.minus(defined).div(defined).abs().toNumber()).toBeLessThan(1e-57);
  });

  // Rows are told apart by symbol in the summary line and sorted by folded name in the unit sheet.
  it.each(unitCategories)(
    'gives every %s unit its own symbol and name, whatever its letter case',
    (category) => {
      const units: readonly Unit[] = UnitsCatalog.units(category);
      expect(new Set(units.map(({ symbol }) => symbol)).size).toBe(units.length);
      expect(new Set(units.map(({ name }) => name.toLowerCase())).size).toBe(units.length);
    },
  );
});
