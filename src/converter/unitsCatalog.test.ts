/*
 * Pins down the catalogue's data: the order of the categories, their labels, and each category's
 * units with their positions, rates and signs. A stored choice is a bare position, so most of
 * these tests fix what stands at an index rather than merely what a list contains. Rates are
 * compared as exact values built by `amountValue`, never as rounded decimals. The last table ties
 * pairs of indexes to the symbols they must resolve to.
 */
import { describe, expect, it } from 'vitest';
import { amountValue } from './amountValue.ts';
import { type UnitCategory, unitCount, unitCategories, unitsText, type Unit } from '../units/index.ts';
import { UnitsCatalog } from './unitsCatalog.ts';

describe('the unit categories', () => {
  // The order is a fixed one, not a sorted one: sorting the names would put speed before
  // temperature and fail here.
  it('declares the categories in their stored order, temperature before speed', () => {
    expect(unitCategories).toEqual([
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
    expect(unitsText('planeAngle')).toBe('Units.planeAngle');
  });
});

describe('UnitsCatalog', () => {
  it.each<[UnitCategory, string, number]>([
    ['area', 'Area', 12],
    ['currency', 'Currency', 162],
    ['data', 'Data', 17],
    ['energy', 'Energy', 12],
    ['frequency', 'Frequency', 4],
    ['fuel', 'Fuel Economy', 4],
    ['length', 'Length', 14],
    ['planeAngle', 'Plane Angle', 8],
    ['power', 'Power', 11],
    ['pressure', 'Pressure', 14],
    ['temperature', 'Temperature', 6],
    ['speed', 'Speed', 6],
    ['time', 'Time', 11],
    ['volume', 'Volume', 19],
    ['weight', 'Weight', 13],
  ])('labels %s "%s" and lists %i units of that category', (category, label, count) => {
    expect(UnitsCatalog.label(category)).toBe(label);
    // The annotation widens the list to plain units, so that one test body can serve every
    // category.
    const units: readonly Unit[] = UnitsCatalog.units(category);
    expect(units).toHaveLength(count);
    // `unitCount` has to agree with the list the catalogue hands out, whose currency part comes
    // from another module.
    expect(unitCount(category)).toBe(count);
    // `every` holds for an empty list too, so this says something only after the length check
    // above.
    expect(units.every((unit) => unit.category === category)).toBe(true);
  });

  // A stored choice is a position: units already out there keep theirs, and new ones only come after them.
  it.each<[UnitCategory, readonly string[], readonly string[]]>([
    ['area', ['ac', 'ar', 'cm²', 'dm²', 'ft²', 'ha', 'in²', 'km²', 'm²', 'mi²', 'mm²', 'yd²'], []],
    [
      'data',
      ['b', 'B', 'gb', 'GiB', 'kb', 'KiB', 'mb', 'MiB', 'nibble', 'pb', 'PiB', 'tb', 'TiB'],
      ['kB', 'MB', 'GB', 'TB'],
    ],
    ['energy', ['btu', 'cal', 'ev', 'ftlbf', 'gcal', 'j', 'kj', 'kcal', 'kwh', 'therm', 'wh'], ['MJ']],
    ['frequency', ['hz', 'khz', 'mhz', 'ghz'], []],
    ['fuel', ['km/l', 'mi/l', 'l/100km', 'mpg'], []],
    ['length', ['cm', 'dm', 'ft', 'in', 'km', 'm', '\u03bcm', 'mi', 'mm', 'nm', 'pm'], ['yd', 'NM', 'ftm']],
    [
      'planeAngle',
      ['degree', 'radian', 'gradian', 'arcminute', 'arcsecond', 'milliradian', 'microradian', 'mil'],
      [],
    ],
    ['power', ['Btu/s', 'ft.lb/s', 'hp', 'J/s', 'kcal/s', 'kg.m/s', 'kW', 'PS', 'N.m/s', 'W'], ['MW']],
    [
      'pressure',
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
    ['temperature', ['°C', '°F', 'K', 'R', '°Re', '°Ro'], []],
    ['speed', ['km/h', 'km/s', 'm/s', 'mph', 'c'], ['kn']],
    ['time', ['century', 'day', 'decade', 'hr', 'millennium', 'min', 'month', 'ms', 's', 'week', 'year'], []],
    [
      'volume',
      ['cl', 'cm3', 'dm3', 'dl', 'ft3', 'gal', 'hl', 'in3', 'l', 'm3', 'ml', 'mm3', 'yd3'],
      ['fl oz', 'cup', 'pt', 'qt', 'imp gal', 'imp pt'],
    ],
    ['weight', ['ct', 'gr', 'g', 'kg', '\u03bcg', 'mg', 'oz', 'lb', 'q', 't'], ['st', 'ton', 'LT']],
  ])('keeps the %s units in their stored places: %j, then %j', (category, stored, appended) => {
    const units: readonly Unit[] = UnitsCatalog.units(category);
    // The position is the index in the joined list: for data, kB comes at 13, after the thirteen
    // stored units. Were it put first instead, MiB would move from 7 to 8, and a stored 7 would
    // mean mb.
    expect(units.map(({ symbol }) => symbol)).toEqual([...stored, ...appended]);
  });

  // Each rate is exact: the rational that its defining calculation gives, not the double nearest to it.
  it.each<[UnitCategory, number, string, string, string]>([
    ['area', 8, 'm²', 'Metre²', '1'],
    ['area', 9, 'mi²', 'Mile²', '1/2589988.110336'],
    ['data', 1, 'B', 'Byte', '131072'],
    ['data', 6, 'mb', 'Megabit', '1'],
    ['data', 12, 'TiB', 'Tebibyte', '1/8388608'],
    ['energy', 2, 'ev', 'Electronvolt', '1/1.602176634e-19'],
    ['energy', 5, 'j', 'Joule', '1'],
    ['frequency', 3, 'ghz', 'Gigahertz', '1e-9'],
    ['length', 0, 'cm', 'Centimetre', '100'],
    ['length', 5, 'm', 'Metre', '1'],
    ['length', 6, '\u03bcm', 'Micrometre', '1e6'],
    ['length', 8, 'mm', 'Milimetre', '1000'],
    ['planeAngle', 2, 'gradian', 'Gradian', '1/0.9'],
    ['planeAngle', 7, 'mil', 'Mil', '1/0.05625'],
    ['power', 9, 'W', 'Watt', '1'],
    ['pressure', 1, 'hPa', 'Hectopascal', '1'],
    ['pressure', 12, 'atm', 'Standard atmosphere', '1/1013.25'],
    ['speed', 2, 'm/s', 'Metre/second', '1'],
    ['speed', 4, 'c', 'Speed of light', '1/299792458'],
    ['time', 8, 's', 'Second', '1'],
    ['time', 10, 'year', 'Year', '1/(365x86400)'],
    ['volume', 9, 'm3', 'Cubic metre', '1'],
    ['volume', 12, 'yd3', 'Cubic yard', '1/0.764554857984'],
    ['weight', 3, 'kg', 'Kilogram', '1'],
    ['weight', 4, '\u03bcg', 'Microgram', '1e9'],
  ])('keeps %s unit %i as %s (%s) with rate %s', (category, index, symbol, name, rate) => {
    const unit = UnitsCatalog.units(category)[index];
    // The `in` check is needed because temperature scales have no rate. An index outside the list
    // leaves `unit` undefined, which fails the comparison. A rate counts how many of the unit make
    // one base unit: data is based on the megabit of 2^20 bits, so B has 2^20 / 8 = 131072, and
    // TiB, of 2^43 bits, has 1/2^23 = 1/8388608.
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
    const unit = UnitsCatalog.units('planeAngle')[index];
    expect(unit?.symbol).toBe(symbol);
    // No rational equals π, so the rate holds it as a separate factor and keeps the coefficient
    // exact. One degree is π/180 radian, and a thousand times that in milliradians: 1000/180 =
    // 1/0.18.
    expect(unit?.rate.factor.kind).toBe('pi');
    expect(unit?.rate.coefficient).toEqual(amountValue(share));
  });

  // Consumption falls as economy rises, so the amount divides the rate instead of multiplying it:
  // 20 km/l is 100 / 20 = 5 l/100km. The other three scale directly from km/l.
  it('keeps the consumption unit of fuel economy inverse and the others not', () => {
    expect(
      UnitsCatalog.units('fuel').map(({ symbol, rate, inverse }) => [symbol, rate.rational, inverse]),
    ).toEqual([
      ['km/l', amountValue('1'), false],
      ['mi/l', amountValue('1/1.609344'), false],
      ['l/100km', amountValue('100'), true],
      ['mpg', amountValue('3.785411784/1.609344'), false],
    ]);
  });

  it('lists the temperature scales in formula order, without rates', () => {
    const scales = UnitsCatalog.units('temperature');
    expect(scales.map(({ symbol }) => symbol)).toEqual(['°C', '°F', 'K', 'R', '°Re', '°Ro']);
    // Scales with different zero points cannot be converted by one factor: 0 °C is 32 °F. The
    // check is on the key itself, so even a rate set to undefined would fail.
    expect(scales.some((scale) => 'rate' in scale)).toBe(false);
  });

  it('gives a sign to currencies only', () => {
    // One unit with a sign is enough to list its category, so currencies that have none do not
    // disturb the result.
    const withSign = unitCategories.filter((category) =>
      UnitsCatalog.units(category).some((unit: Unit) => unit.sign !== undefined),
    );
    expect(withSign).toEqual(['currency']);
  });

  // The preferences start every category from these pairs; each must name the units it is meant to.
  it.each<[UnitCategory, number, number, string, string]>([
    ['area', 8, 7, 'm²', 'km²'],
    ['currency', 15, 31, 'INR', 'USD'],
    ['data', 3, 7, 'GiB', 'MiB'],
    ['energy', 5, 6, 'j', 'kj'],
    ['frequency', 0, 1, 'hz', 'khz'],
    ['fuel', 0, 3, 'km/l', 'mpg'],
    ['length', 5, 0, 'm', 'cm'],
    ['planeAngle', 0, 1, 'degree', 'radian'],
    ['power', 9, 6, 'W', 'kW'],
    ['pressure', 0, 7, 'bar', 'mbar'],
    ['speed', 1, 2, 'km/s', 'm/s'],
    ['time', 8, 7, 's', 'ms'],
    ['volume', 9, 1, 'm3', 'cm3'],
    ['weight', 3, 2, 'kg', 'g'],
  ])(
    'resolves the default %s pair %i, %i to %s over %s',
    (category, upper, lower, upperSymbol, lowerSymbol) => {
      const units = UnitsCatalog.units(category);
      // Optional access turns an index past the end into undefined, which then fails against the
      // expected symbol. Inserting a currency anywhere before position 31 would shift USD and be
      // caught here.
      expect([units[upper]?.symbol, units[lower]?.symbol]).toEqual([upperSymbol, lowerSymbol]);
    },
  );
});
