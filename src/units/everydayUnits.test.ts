import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { Units, UnitsCatalog, unitsMembers, type Unit } from './index.ts';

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
const everydayUnits: readonly (readonly [Units, number, string, string, Decimal])[] = [
  [Units.length, 11, 'yd', 'Yard', foot.times(3)],
  [Units.length, 12, 'NM', 'Nautical mile', metres('1852')],
  [Units.length, 13, 'ftm', 'Fathom', foot.times(6)],
  [Units.speed, 5, 'kn', 'Knot', metres('1852').div(3600)],
  [Units.weight, 10, 'st', 'Stone', pound.times(14)],
  [Units.weight, 11, 'ton', 'Short ton', pound.times(2000)],
  [Units.weight, 12, 'LT', 'Long ton', pound.times(2240)],
  [Units.volume, 13, 'fl oz', 'US fluid ounce', usGallon.div(128)],
  [Units.volume, 14, 'cup', 'US cup', usGallon.div(16)],
  [Units.volume, 15, 'pt', 'US pint', usGallon.div(8)],
  [Units.volume, 16, 'qt', 'US quart', usGallon.div(4)],
  [Units.volume, 17, 'imp gal', 'UK gallon', ukGallon],
  [Units.volume, 18, 'imp pt', 'UK pint', ukGallon.div(8)],
  // In hectopascals, joules, watts and megabits, the bases of their categories.
  [Units.pressure, 13, 'Pa', 'Pascal', new Digits('0.01')],
  [Units.energy, 11, 'MJ', 'Megajoule', new Digits('1e6')],
  [Units.power, 10, 'MW', 'Megawatt', new Digits('1e6')],
  [Units.data, 13, 'kB', 'Kilobyte', byteInMegabits.times('1e3')],
  [Units.data, 14, 'MB', 'Megabyte', byteInMegabits.times('1e6')],
  [Units.data, 15, 'GB', 'Gigabyte', byteInMegabits.times('1e9')],
  [Units.data, 16, 'TB', 'Terabyte', byteInMegabits.times('1e12')],
  // Renamed but kept in place, with their powers of 1024.
  [Units.data, 3, 'GiB', 'Gibibyte', byteInMegabits.times(2 ** 30)],
  [Units.data, 5, 'KiB', 'Kibibyte', byteInMegabits.times(2 ** 10)],
  [Units.data, 7, 'MiB', 'Mebibyte', byteInMegabits.times(2 ** 20)],
  [Units.data, 10, 'PiB', 'Pebibyte', byteInMegabits.times(2 ** 50)],
  [Units.data, 12, 'TiB', 'Tebibyte', byteInMegabits.times(2 ** 40)],
  [Units.volume, 5, 'gal', 'US gallon', usGallon],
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
  it.each(unitsMembers)(
    'gives every %s unit its own symbol and name, whatever its letter case',
    (category) => {
      const units: readonly Unit[] = UnitsCatalog.units(category);
      expect(new Set(units.map(({ symbol }) => symbol)).size).toBe(units.length);
      expect(new Set(units.map(({ name }) => name.toLowerCase())).size).toBe(units.length);
    },
  );
});
