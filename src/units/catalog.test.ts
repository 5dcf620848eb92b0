/*
 * Holds the unit catalogue to literal tables: the order of categories and units, their labels,
 * symbols and rates, and the default pairs. Position is what matters most, because a unit is known
 * by its index, so several tests look units up by number and then check which one they got.
 * Expected rates are written as calculations, such as 1/(365x86400), and `amountValue` turns them
 * into exact values to compare. The tests only read the catalogue and share nothing they change,
 * so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { amountValue } from '../converter/amountValue.ts';
import { Units, UnitsCatalog, unitCount, unitsMembers, unitsText, type Unit } from './index.ts';

describe('Units', () => {
  it('declares the categories in their stored order, temperature before speed', () => {
    // `toEqual` compares arrays place by place, so a category that is moved or inserted fails here
    // even if the set of names stays right. Speed after temperature is the one departure from
    // alphabetical order; sorting the list would break it.
    expect(unitsMembers).toEqual([
      'area',
      'currency',
      'data',
      'energy',
      'frequency',
      'fuel',
      'length',
      'planeAngle',
      'power',
      'pressure',
      'temperature',
      'speed',
      'time',
      'volume',
      'weight',
    ]);
  });

  it('writes a category as "Units." and its name', () => {
    // The text keeps the member's camel case, unlike the display label "Plane Angle".
    expect(unitsText(Units.planeAngle)).toBe('Units.planeAngle');
  });
});

describe('UnitsCatalog', () => {
  // The counts include the appended units: data has 13 stored and 4 appended, so 17. A new unit
  // changes its number here as well as its row in the table of symbols below. Currency has no row
  // there, so this table is what fixes the length of its list.
  it.each<[Units, string, number]>([
    [Units.area, 'Area', 12],
    [Units.currency, 'Currency', 162],
    [Units.data, 'Data', 17],
    [Units.energy, 'Energy', 12],
    [Units.frequency, 'Frequency', 4],
    [Units.fuel, 'Fuel Economy', 4],
    [Units.length, 'Length', 14],
    [Units.planeAngle, 'Plane Angle', 8],
    [Units.power, 'Power', 11],
    [Units.pressure, 'Pressure', 14],
    [Units.temperature, 'Temperature', 6],
    [Units.speed, 'Speed', 6],
    [Units.time, 'Time', 11],
    [Units.volume, 'Volume', 19],
    [Units.weight, 'Weight', 13],
  ])('labels %s "%s" and lists %i units of that category', (category, label, count) => {
    expect(UnitsCatalog.label(category)).toBe(label);
    const units: readonly Unit[] = UnitsCatalog.units(category);
    expect(units).toHaveLength(count);
    // `unitCount` is held to the same number as the list itself, so the two cannot drift apart.
    expect(unitCount(category)).toBe(count);
    // `every` is also true of an empty list; the length check above rules that case out.
    expect(units.every((unit) => unit.category === category)).toBe(true);
  });

  // A stored choice is a position: units already out there keep theirs, and new ones only come after them.
  it.each<[Units, readonly string[], readonly string[]]>([
    [Units.area, ['ac', 'ar', 'cm²', 'dm²', 'ft²', 'ha', 'in²', 'km²', 'm²', 'mi²', 'mm²', 'yd²'], []],
    [
      Units.data,
      ['b', 'B', 'gb', 'GiB', 'kb', 'KiB', 'mb', 'MiB', 'nibble', 'pb', 'PiB', 'tb', 'TiB'],
      ['kB', 'MB', 'GB', 'TB'],
    ],
    [Units.energy, ['btu', 'cal', 'ev', 'ftlbf', 'gcal', 'j', 'kj', 'kcal', 'kwh', 'therm', 'wh'], ['MJ']],
    [Units.frequency, ['hz', 'khz', 'mhz', 'ghz'], []],
    [Units.fuel, ['km/l', 'mi/l', 'l/100km', 'mpg'], []],
    [
      Units.length,
      ['cm', 'dm', 'ft', 'in', 'km', 'm', '\u03bcm', 'mi', 'mm', 'nm', 'pm'],
      ['yd', 'NM', 'ftm'],
    ],
    [
      Units.planeAngle,
      ['degree', 'radian', 'gradian', 'arcminute', 'arcsecond', 'milliradian', 'microradian', 'mil'],
      [],
    ],
    [Units.power, ['Btu/s', 'ft.lb/s', 'hp', 'J/s', 'kcal/s', 'kg.m/s', 'kW', 'PS', 'N.m/s', 'W'], ['MW']],
    [
      Units.pressure,
      [
        'bar',
        'hPa',
        'inHg',
        'kg.f/cm2',
        'kg.f/m2',
        'kPa',
        'MPa',
        'mbar',
        'mmH2O',
        'mmHg',
        'psf',
        'psi',
        'atm',
      ],
      ['Pa'],
    ],
    [Units.temperature, ['°C', '°F', 'K', 'R', '°Re', '°Ro'], []],
    [Units.speed, ['km/h', 'km/s', 'm/s', 'mph', 'c'], ['kn']],
    [
      Units.time,
      ['century', 'day', 'decade', 'hr', 'millennium', 'min', 'month', 'ms', 's', 'week', 'year'],
      [],
    ],
    [
      Units.volume,
      ['cl', 'cm3', 'dm3', 'dl', 'ft3', 'gal', 'hl', 'in3', 'l', 'm3', 'ml', 'mm3', 'yd3'],
      ['fl oz', 'cup', 'pt', 'qt', 'imp gal', 'imp pt'],
    ],
    [Units.weight, ['ct', 'gr', 'g', 'kg', '\u03bcg', 'mg', 'oz', 'lb', 'q', 't'], ['st', 'ton', 'LT']],
  ])('keeps the %s units in their stored places: %j, then %j', (category, stored, appended) => {
    const units: readonly Unit[] = UnitsCatalog.units(category);
    // The whole list is compared, so a new unit passes only at the end, with its symbol added last
    // to the appended column. In length, the 11 stored units take 0 to 10 and 'yd' is 11; sorting
    // it in among them would shift the units behind it. Case counts: data has both 'kb' and 'kB'.
    expect(units.map(({ symbol }) => symbol)).toEqual([...stored, ...appended]);
  });

  // Each rate is exact: the rational that its defining calculation gives, not the double nearest to it.
  it.each<[Units, number, string, string, string]>([
    [Units.area, 8, 'm²', 'Metre²', '1'],
    [Units.area, 9, 'mi²', 'Mile²', '1/2589988.110336'],
    [Units.data, 1, 'B', 'Byte', '131072'],
    [Units.data, 6, 'mb', 'Megabit', '1'],
    [Units.data, 12, 'TiB', 'Tebibyte', '1/8388608'],
    [Units.energy, 2, 'ev', 'Electronvolt', '1/1.602176634e-19'],
    [Units.energy, 5, 'j', 'Joule', '1'],
    [Units.frequency, 3, 'ghz', 'Gigahertz', '1e-9'],
    [Units.length, 0, 'cm', 'Centimetre', '100'],
    [Units.length, 5, 'm', 'Metre', '1'],
    [Units.length, 6, '\u03bcm', 'Micrometre', '1e6'],
    [Units.length, 8, 'mm', 'Milimetre', '1000'],
    [Units.planeAngle, 2, 'gradian', 'Gradian', '1/0.9'],
    [Units.planeAngle, 7, 'mil', 'Mil', '1/0.05625'],
    [Units.power, 9, 'W', 'Watt', '1'],
    [Units.pressure, 1, 'hPa', 'Hectopascal', '1'],
    [Units.pressure, 12, 'atm', 'Standard atmosphere', '1/1013.25'],
    [Units.speed, 2, 'm/s', 'Metre/second', '1'],
    [Units.speed, 4, 'c', 'Speed of light', '1/299792458'],
    [Units.time, 8, 's', 'Second', '1'],
    [Units.time, 10, 'year', 'Year', '1/(365x86400)'],
    [Units.volume, 9, 'm3', 'Cubic metre', '1'],
    [Units.volume, 12, 'yd3', 'Cubic yard', '1/0.764554857984'],
    [Units.weight, 3, 'kg', 'Kilogram', '1'],
    [Units.weight, 4, '\u03bcg', 'Microgram', '1e9'],
  ])('keeps %s unit %i as %s (%s) with rate %s', (category, index, symbol, name, rate) => {
    const unit = UnitsCatalog.units(category)[index];
    // A missing unit makes this undefined and a unit without a rate makes it false, so either
    // fails the comparison instead of throwing. The rate is replaced by its rational, and the
    // other fields must match as they are. A rate says how many of the unit make one base unit:
    // with the megabit at 1, the byte's 131072 is 1048576 bits divided by 8.
    expect(unit && 'rate' in unit && { ...unit, rate: unit.rate.rational }).toEqual({
      category,
      symbol,
      name,
      rate: amountValue(rate),
    });
  });

  it.each<[number, string, string]>([
    [1, 'radian', '1/180'],
    [5, 'milliradian', '1/0.18'],
    [6, 'microradian', '1/0.00018'],
  ])('keeps plane-angle unit %i, %s, at exactly π times %s', (index, symbol, share) => {
    // A multiple of π has no rational value, so the factor and its coefficient are checked apart.
    // The degree is the base: one degree is π/180 radian, and 1000 times that in milliradians,
    // which is π times 1/0.18.
    const unit = UnitsCatalog.units(Units.planeAngle)[index];
    expect(unit?.symbol).toBe(symbol);
    expect(unit?.rate.factor.kind).toBe('pi');
    expect(unit?.rate.coefficient).toEqual(amountValue(share));
  });

  it('keeps the consumption unit of fuel economy inverse and the others not', () => {
    // The flag decides whether a conversion divides the rate by the amount or the amount by the
    // rate: 5 l/100km is 100 / 5 = 20 km/l, while 5 mi/l is 5 divided by its rate.
    expect(
      UnitsCatalog.units(Units.fuel).map(({ symbol, rate, inverse }) => [symbol, rate.rational, inverse]),
    ).toEqual([
      ['km/l', amountValue('1'), false],
      ['mi/l', amountValue('1/1.609344'), false],
      ['l/100km', amountValue('100'), true],
      ['mpg', amountValue('3.785411784/1.609344'), false],
    ]);
  });

  it('lists the temperature scales in formula order, without rates', () => {
    const scales = UnitsCatalog.units(Units.temperature);
    // The position picks the conversion formula, so swapping two scales would convert with the
    // wrong one while the symbols still looked right.
    expect(scales.map(({ symbol }) => symbol)).toEqual(['°C', '°F', 'K', 'R', '°Re', '°Ro']);
    // The key itself must be absent, since `in` finds it even when its value is undefined.
    expect(scales.some((scale) => 'rate' in scale)).toBe(false);
  });

  it('gives a sign to currencies only', () => {
    // One unit with a sign is enough to list its category, so a currency may lack one, but no unit
    // of another category may have one.
    const withSign = unitsMembers.filter((category) =>
      UnitsCatalog.units(category).some((unit: Unit) => unit.sign !== undefined),
    );
    expect(withSign).toEqual([Units.currency]);
  });

  // The preferences start every category from these pairs; each must name the units it is meant to.
  it.each<[Units, number, number, string, string]>([
    [Units.area, 8, 7, 'm²', 'km²'],
    [Units.currency, 15, 31, 'INR', 'USD'],
    [Units.data, 3, 7, 'GiB', 'MiB'],
    [Units.energy, 5, 6, 'j', 'kj'],
    [Units.frequency, 0, 1, 'hz', 'khz'],
    [Units.fuel, 0, 3, 'km/l', 'mpg'],
    [Units.length, 5, 0, 'm', 'cm'],
    [Units.planeAngle, 0, 1, 'degree', 'radian'],
    [Units.power, 9, 6, 'W', 'kW'],
    [Units.pressure, 0, 7, 'bar', 'mbar'],
    [Units.speed, 1, 2, 'km/s', 'm/s'],
    [Units.time, 8, 7, 's', 'ms'],
    [Units.volume, 9, 1, 'm3', 'cm3'],
    [Units.weight, 3, 2, 'kg', 'g'],
  ])(
    'resolves the default %s pair %i, %i to %s over %s',
    (category, upper, lower, upperSymbol, lowerSymbol) => {
      const units = UnitsCatalog.units(category);
      // An index past the end gives undefined and fails against the symbol. A unit inserted at the
      // front of area would make position 8 km² instead of m².
      expect([units[upper]?.symbol, units[lower]?.symbol]).toEqual([upperSymbol, lowerSymbol]);
    },
  );
});
