/*
 * Runs typed amounts through the same steps as the conversion screen and compares the text the
 * other field ends up with. Each case goes through `converted`, which reads the text into an exact
 * value, hands it to `conversionTarget` with two positions in the category's unit list, and
 * settles what the other field holds. Three outcomes are told apart: a converted figure, an
 * emptied field, and a field left alone. Expected values are strings, so digits, exponent form and
 * signs count as much as the value. The last block tests `plain`, which same-unit copies rely on.
 */
import { describe, expect, it } from 'vitest';
import { plain, type UnitCategory, type PhysicalUnit } from '../units/index.ts';
import { UnitsCatalog } from './unitsCatalog.ts';
import { amountReal } from './amountValue.ts';
import { conversionTarget } from './conversionTarget.ts';

/**
 * The row the amount is typed into; the opposite row is the one converted.
 */
type Side = 'first' | 'second';

/**
 * One conversion to try. `first` and `second` are positions in the category's unit list and belong
 * to the upper and lower row whichever row is typed into; `source` alone decides the direction.
 */
interface Conversion {
  readonly category: Exclude<UnitCategory, 'currency'>;
  readonly first: number;
  readonly second: number;
  readonly source: Side;
  readonly typed: string;
  /** What the other field held before; it must survive a conversion that writes nothing. */
  readonly before?: string;
}

/** Converts as the conversion screen does: the typed amount read, and the other field shown from it. */
function converted({ category, first, second, source, typed, before = 'unchanged' }: Conversion) {
  // The direction is settled here, as `ConversionState.convert` does with `firstIsSource`. With
  // `first: 5, second: 0` and `source: 'second'`, the source index is 0 and the target index 5, so
  // 250 cm typed below becomes 2.5 m above.
  const [sourceIndex, targetIndex] = source === 'first' ? [first, second] : [second, first];
  const units: readonly PhysicalUnit[] = UnitsCatalog.units(category);
  // No carried numbers are passed to `amountReal`, unlike on the screen, so the value comes from
  // the typed text alone.
  const target = conversionTarget(typed, amountReal(typed), sourceIndex, targetIndex, units);
  // `??` falls back to `before` only for an undefined target, the answer for an index outside the
  // list. An emptied field is the text '' and must come through as it is; with `||` it would turn
  // into `before`, and the cases expecting an empty field would fail.
  return { target: target?.text ?? before, source: typed };
}

/**
 * Positions of the metre and the centimetre in the length list. Cases spread this object and add
 * the side and the text; `as const` keeps `category` the literal type 'length', which `Conversion`
 * requires.
 */
const metreOverCentimetre = { category: 'length', first: 5, second: 0 } as const;
/**
 * Positions of the scales in the temperature list. They must match the order of the catalog, since
 * these cases pick units by index and not by symbol.
 */
const celsius = 0;
const fahrenheit = 1;
const kelvin = 2;
const rankine = 3;
const reaumur = 4;
const romer = 5;

describe('the converted amount', () => {
  // Each row is a title, a conversion and the expected text. The exponent form starts at 1e21:
  // 1e18 m times 100 is 1e20 and is written out, while 1e19 m gives 1e+21. Results are rounded to
  // fifteen significant digits, so 1.7976931348623157e308 shows as 1.79769313486232e+308. The
  // 1e300 case gives 1e+312, past the largest double of about 1.8e308, so it passes only if the
  // value never goes through a double.
  it.each<[string, Conversion, string]>([
    ['1 m is 100 cm', { ...metreOverCentimetre, source: 'first', typed: '1' }, '100'],
    ['250 cm typed below is 2.5 m above', { ...metreOverCentimetre, source: 'second', typed: '250' }, '2.5'],
    ['2.5E-4 m is 0.025 cm', { ...metreOverCentimetre, source: 'first', typed: '2.5E-4' }, '0.025'],
    ['1. m is 100 cm', { ...metreOverCentimetre, source: 'first', typed: '1.' }, '100'],
    ['.5 m is 50 cm', { ...metreOverCentimetre, source: 'first', typed: '.5' }, '50'],
    [
      'white space around the number is ignored',
      { ...metreOverCentimetre, source: 'first', typed: ' +3 ' },
      '300',
    ],
    [
      'one speed of light is exactly 299792458 m/s',
      { category: 'speed', first: 4, second: 2, source: 'first', typed: '1' },
      '299792458',
    ],
    [
      '1e21 and above stay in exponent form',
      { ...metreOverCentimetre, source: 'first', typed: '1e19' },
      '1e+21',
    ],
    [
      'just below 1e21 is written out in full',
      { ...metreOverCentimetre, source: 'first', typed: '1e18' },
      '100000000000000000000',
    ],
    [
      'small results use exponent form',
      { category: 'area', first: 8, second: 9, source: 'first', typed: '1' },
      '3.86102158542446e-7',
    ],
    [
      'noise below the fifteenth digit does not show',
      { category: 'frequency', first: 3, second: 0, source: 'first', typed: '1' },
      '1000000000',
    ],
    [
      'negative zero shows as 0, as on the calculator',
      { ...metreOverCentimetre, source: 'first', typed: '-0' },
      '0',
    ],
    [
      'the largest double shows the 15 digits the calculator shows',
      { category: 'power', first: 3, second: 9, source: 'first', typed: '1.7976931348623157e308' },
      '1.79769313486232e+308',
    ],
    [
      'a length beyond any double stays exact',
      { category: 'length', first: 4, second: 9, source: 'first', typed: '1e300' },
      '1e+312',
    ],
    [
      'equal rates keep the value',
      { category: 'power', first: 3, second: 9, source: 'first', typed: '7.5' },
      '7.5',
    ],
  ])('converts by the ratio of rates: %s', (_, conversion, expected) => {
    expect(converted(conversion)).toEqual({ target: expected, source: conversion.typed });
  });

  // Each row is one unit of a defined size (or a common pair) and what a person expects to read.
  it.each<[Exclude<UnitCategory, 'currency'>, string, string, string, string]>([
    ['length', '1', 'ft', '0.3048', 'm'],
    ['length', '1', 'in', '0.0254', 'm'],
    ['length', '1', 'in', '2.54', 'cm'],
    ['length', '1', 'mi', '1609.344', 'm'],
    ['length', '1', 'mi', '1.609344', 'km'],
    ['length', '1', 'm', '3.28083989501312', 'ft'],
    ['length', '1', 'm', '0.000621371192237334', 'mi'],
    ['length', '1', 'yd', '0.9144', 'm'],
    ['length', '1', 'mi', '1760', 'yd'],
    ['length', '1', 'NM', '1852', 'm'],
    ['length', '1', 'NM', '1.15077944802354', 'mi'],
    ['length', '1', 'ftm', '6', 'ft'],
    ['length', '1', 'ftm', '1.8288', 'm'],
    ['area', '1', 'ac', '4046.8564224', 'm²'],
    ['area', '1', 'ft²', '0.09290304', 'm²'],
    ['area', '1', 'in²', '0.00064516', 'm²'],
    ['area', '1', 'mi²', '2589988.110336', 'm²'],
    ['area', '1', 'yd²', '0.83612736', 'm²'],
    ['volume', '1', 'ft3', '0.028316846592', 'm3'],
    ['volume', '1', 'gal', '0.003785411784', 'm3'],
    ['volume', '1', 'in3', '0.000016387064', 'm3'],
    ['volume', '1', 'yd3', '0.764554857984', 'm3'],
    ['volume', '1', 'gal', '3.785411784', 'l'],
    ['volume', '1', 'gal', '128', 'fl oz'],
    ['volume', '1', 'fl oz', '29.5735295625', 'ml'],
    ['volume', '1', 'cup', '8', 'fl oz'],
    ['volume', '1', 'pt', '2', 'cup'],
    ['volume', '1', 'qt', '2', 'pt'],
    ['volume', '1', 'gal', '4', 'qt'],
    ['volume', '1', 'imp gal', '4.54609', 'l'],
    ['volume', '1', 'imp gal', '8', 'imp pt'],
    ['volume', '1', 'imp pt', '568.26125', 'ml'],
    ['volume', '1', 'imp gal', '1.20094992550485', 'gal'],
    ['weight', '1', 'gr', '0.00006479891', 'kg'],
    ['weight', '1', 'oz', '0.028349523125', 'kg'],
    ['weight', '1', 'lb', '0.45359237', 'kg'],
    ['weight', '1', 'kg', '2.20462262184878', 'lb'],
    ['weight', '1', 'st', '14', 'lb'],
    ['weight', '1', 'ton', '2000', 'lb'],
    ['weight', '1', 'LT', '2240', 'lb'],
    ['weight', '1', 'LT', '1.0160469088', 't'],
    ['weight', '1', 'ton', '907.18474', 'kg'],
    ['speed', '1', 'mph', '0.44704', 'm/s'],
    ['speed', '100', 'km/h', '62.1371192237334', 'mph'],
    ['speed', '1', 'kn', '1.852', 'km/h'],
    ['speed', '1', 'kn', '0.514444444444444', 'm/s'],
    ['time', '1', 'min', '60', 's'],
    ['time', '1', 'hr', '3600', 's'],
    ['time', '1', 'day', '86400', 's'],
    ['time', '1', 'week', '604800', 's'],
    ['time', '1', 'month', '2628000', 's'],
    ['time', '1', 'year', '31536000', 's'],
    ['time', '1', 'decade', '315360000', 's'],
    ['time', '1', 'century', '3153600000', 's'],
    ['time', '1', 'millennium', '31536000000', 's'],
    ['time', '1', 'week', '7', 'day'],
    ['data', '1', 'tb', '1048576', 'mb'],
    ['data', '1', 'TiB', '8388608', 'mb'],
    ['data', '1', 'pb', '1073741824', 'mb'],
    ['data', '1', 'PiB', '8589934592', 'mb'],
    ['data', '1', 'TiB', '1024', 'GiB'],
    ['data', '1', 'TB', '1000', 'GB'],
    ['data', '1', 'GB', '1000', 'MB'],
    ['data', '1', 'MB', '1000', 'kB'],
    ['data', '1', 'kB', '1000', 'B'],
    ['data', '1', 'kB', '7.8125', 'kb'],
    ['data', '1', 'GiB', '1.073741824', 'GB'],
    ['data', '1', 'TB', '0.909494701772928', 'TiB'],
    ['energy', '1', 'btu', '1055.05585262', 'j'],
    ['energy', '1', 'cal', '4.184', 'j'],
    ['energy', '1', 'gcal', '4.184', 'j'],
    ['energy', '1', 'ev', '1.602176634e-19', 'j'],
    ['energy', '1', 'ftlbf', '1.3558179483314', 'j'],
    ['energy', '1', 'kcal', '4184', 'j'],
    ['energy', '1', 'kwh', '3600000', 'j'],
    ['energy', '1', 'therm', '105480400', 'j'],
    ['energy', '1', 'wh', '3600', 'j'],
    ['energy', '1', 'kwh', '3600', 'kj'],
    ['energy', '1', 'MJ', '1000', 'kj'],
    ['energy', '3.6', 'MJ', '1', 'kwh'],
    ['power', '1', 'Btu/s', '1055.05585262', 'W'],
    ['power', '1', 'ft.lb/s', '1.3558179483314', 'W'],
    ['power', '1', 'hp', '745.69987158227', 'W'],
    ['power', '1', 'kcal/s', '4184', 'W'],
    ['power', '1', 'kg.m/s', '9.80665', 'W'],
    ['power', '1', 'PS', '735.49875', 'W'],
    ['power', '1', 'MW', '1000', 'kW'],
    ['pressure', '1', 'inHg', '33.86389', 'hPa'],
    ['pressure', '1', 'kg.f/cm2', '980.665', 'hPa'],
    ['pressure', '1', 'kg.f/m2', '0.0980665', 'hPa'],
    ['pressure', '1', 'mmH2O', '0.0980665', 'hPa'],
    ['pressure', '1', 'mmHg', '1.33322387415', 'hPa'],
    ['pressure', '1', 'psf', '0.478802589803358', 'hPa'],
    ['pressure', '1', 'psi', '68.9475729316836', 'hPa'],
    ['pressure', '1', 'atm', '1013.25', 'hPa'],
    ['pressure', '1', 'hPa', '100', 'Pa'],
    ['pressure', '1', 'atm', '101325', 'Pa'],
    ['planeAngle', '1', 'radian', '57.2957795130823', 'degree'],
    ['planeAngle', '1', 'milliradian', '0.0572957795130823', 'degree'],
    ['planeAngle', '1', 'microradian', '0.0000572957795130823', 'degree'],
    ['planeAngle', '180', 'degree', '3.14159265358979', 'radian'],
    ['fuel', '1', 'mi/l', '1.609344', 'km/l'],
    ['fuel', '1', 'mpg', '0.425143707430272', 'km/l'],
  ])('shows %s to the digits the calculator shows: %s %s is %s %s', (category, typed, from, expected, to) => {
    // The list is fetched once for both lookups, because an index means something only within the
    // list it was found in.
    const units = UnitsCatalog.units(category);
    // The comparison is exact, case included: 'tb' and 'TB' are different units with different
    // expected sizes. A symbol that is not in the list gives -1, which is no unit, so the result
    // is the default 'unchanged' and the case fails instead of passing unnoticed.
    const index = (symbol: string) => units.findIndex((unit) => unit.symbol === symbol);
    // `from` is always the upper row and the source here, so a row reads left to right: 100 km/h
    // is 62.1371192237334 mph, fifteen significant digits.
    expect(
      converted({ category, first: index(from), second: index(to), source: 'first', typed }).target,
    ).toBe(expected);
  });

  // Rates held as doubles got these last digits wrong; the exact sizes give the true ones.
  it.each<[Exclude<UnitCategory, 'currency'>, string, string, string, string]>([
    ['area', '40990', 'ha', '4412126879.80932', 'ft²'],
    ['area', '634.36', 'mi²', '164298.485767274', 'ha'],
    ['area', '15432', 'ha', '38133.302468013', 'ac'],
    ['area', '705.03', 'dm²', '75.8887976109286', 'ft²'],
    ['area', '48277', 'mi²', '125036856002691072', 'mm²'],
    ['data', '15735', 'PiB', '17300815463055360', 'KiB'],
  ])('shows the true last digit in %s: %s %s is %s %s', (category, typed, from, expected, to) => {
    // Whole results are expected in full even beyond fifteen digits: 15735 PiB is 15735 times 2^40
    // KiB, which is 17300815463055360, seventeen digits. The fractional ones still stop at the
    // fifteenth, where a small error in a rate would show.
    const units = UnitsCatalog.units(category);
    const index = (symbol: string) => units.findIndex((unit) => unit.symbol === symbol);
    expect(
      converted({ category, first: index(from), second: index(to), source: 'first', typed }).target,
    ).toBe(expected);
  });

  // Between equal units a plain number is copied as text and not formatted as a result, so '1e3'
  // does not become '1000' and '007' keeps its zeros. Only a closing '.0' is dropped, by `plain`.
  it.each<[string, string]>([
    ['1e3', '1e3'],
    ['5.0', '5'],
    ['007', '007'],
  ])('copies %s verbatim into a field of the same unit, then trims it to %s', (typed, expected) => {
    // Both rows hold index 5, which is what sends `conversionTarget` into its copying branch.
    expect(converted({ category: 'length', first: 5, second: 5, source: 'first', typed }).target).toBe(
      expected,
    );
  });

  // Offsets and ratios are exact, and results show as the calculator's do, not cut to six decimals.
  it.each<[string, number, number, string, string]>([
    ['°C to °F', celsius, fahrenheit, '100', '212'],
    ['°C to K', celsius, kelvin, '0', '273.15'],
    ['°F to °C', fahrenheit, celsius, '32', '0'],
    ['°F to °C below zero', fahrenheit, celsius, '0', '-17.7777777777778'],
    ['°C to R', celsius, rankine, '0', '491.67'],
    ['R to K', rankine, kelvin, '491.67', '273.15'],
    ['°C to °Re', celsius, reaumur, '100', '80'],
    ['°C to °Ro', celsius, romer, '100', '60'],
    ['°Ro to °F', romer, fahrenheit, '7.5', '32'],
    ['an index past the scales as °Ro', celsius, 9, '100', '60'],
    ['negative zero without a sign', celsius, reaumur, '-0', '0'],
    ['absolute zero from °C to K', celsius, kelvin, '-273.15', '0'],
    ['absolute zero from °F to R', fahrenheit, rankine, '-459.67', '0'],
    ['absolute zero from °Re to K', reaumur, kelvin, '-218.52', '0'],
    ['absolute zero from °Ro to K', romer, kelvin, '-135.90375', '0'],
    ['absolute zero from K to °C', kelvin, celsius, '0', '-273.15'],
    [
      'a millionth of a degree above freezing, digits six decimals would drop',
      celsius,
      kelvin,
      '0.0000001',
      '273.1500001',
    ],
    ['1e21 and above in exponent form', celsius, kelvin, '1e22', '1e+22'],
  ])('converts temperatures exactly through Celsius: %s', (_, first, second, typed, expected) => {
    // Each case can be checked by way of Celsius. 7.5 °Ro is 0 °C and so 32 °F; 100 °C is 100 ×
    // 21/40 + 7.5 = 60 °Ro. The absolute zero rows sit exactly on the lowest temperature allowed,
    // so a rounding error downwards would empty the field instead of showing 0.
    expect(converted({ category: 'temperature', first, second, source: 'first', typed }).target).toBe(
      expected,
    );
  });

  // Litres per 100 km run opposite to kilometres per litre, so this unit needs a reciprocal and
  // not a ratio: 100 / 5 = 20 km/l. For 8 l/100km, 100 / 8 = 12.5 km/l, and 12.5 times
  // 2.35214583333333 gives the 29.4 mpg expected.
  it.each<[string, Conversion, string]>([
    ['5 l/100km is 20 km/l', { category: 'fuel', first: 2, second: 0, source: 'first', typed: '5' }, '20'],
    [
      '1 km/l is 2.35214583333333 mpg',
      { category: 'fuel', first: 0, second: 3, source: 'first', typed: '1' },
      '2.35214583333333',
    ],
    [
      '8 l/100km typed below is 29.4018229166667 mpg above',
      { category: 'fuel', first: 3, second: 2, source: 'second', typed: '8' },
      '29.4018229166667',
    ],
  ])('converts fuel economy through kilometres per litre: %s', (_, conversion, expected) => {
    expect(converted(conversion).target).toBe(expected);
  });

  it('leaves the other field as it was for a unit index past the end of the list', () => {
    // The length of the list is the smallest index past its end, so this also catches a bounds
    // check that is off by one.
    const conversion: Conversion = {
      category: 'length',
      first: 5,
      second: UnitsCatalog.units('length').length,
      source: 'first',
      typed: '1',
    };
    // `conversionTarget` answers undefined here and not an empty text, so the earlier '42' must
    // survive. The two tables of emptied fields below start from the same '42' and expect ''.
    expect(converted({ ...conversion, before: '42' }).target).toBe('42');
  });

  // A calculation in the amount is worked out exactly, as the calculator does, then converted.
  it.each<[Exclude<UnitCategory, 'currency'>, string, string, string, string]>([
    ['length', '5+3', 'ft', '2.4384', 'm'],
    ['length', '2x(1.5+0.5)', 'ft', '48', 'in'],
    ['volume', '1/3', 'gal', '77', 'in3'],
    ['volume', '1/3', 'l', '333.333333333333', 'ml'],
    ['volume', '1/3x3', 'l', '1000', 'ml'],
    ['weight', '10-2.5', 'lb', '3.401942775', 'kg'],
    ['length', '50%', 'm', '50', 'cm'],
    ['length', '2e+3+1', 'm', '2.001', 'km'],
    ['length', '-(2+3)', 'm', '-500', 'cm'],
    ['planeAngle', '90x2', 'degree', '3.14159265358979', 'radian'],
    ['temperature', '-273.15+0.15', '°C', '0.15', 'K'],
    ['fuel', '4+4', 'l/100km', '29.4018229166667', 'mpg'],
    ['length', '5+3', 'm', '8', 'm'],
  ])('converts a calculation in %s: %s %s is %s %s', (category, typed, from, expected, to) => {
    // The calculation is worked out first and its exact value converted: 5+3 is 8 ft, or 2.4384 m.
    // `1/3x3` litres must give 1000 ml, which shows that the third is not rounded in between. In
    // the last row, metres into metres, the field shows 8 and not '5+3', because only a plain
    // number is copied as typed.
    const units = UnitsCatalog.units(category);
    const index = (symbol: string) => units.findIndex((unit) => unit.symbol === symbol);
    expect(
      converted({ category, first: index(from), second: index(to), source: 'first', typed }).target,
    ).toBe(expected);
  });

  // Each amount goes through the units one after another, each shown text typed into the next.
  it.each<[Exclude<UnitCategory, 'currency'>, string, readonly string[]]>([
    ['length', '1', ['mi', 'ft', 'in', 'cm', 'km', 'mi']],
    ['length', '7', ['in', 'mm', 'ft', 'm', 'in']],
    ['volume', '1', ['gal', 'in3', 'l', 'ft3', 'gal']],
    ['area', '3', ['ac', 'ft²', 'm²', 'yd²', 'ac']],
    ['weight', '2', ['lb', 'oz', 'g', 'gr', 'lb']],
    ['planeAngle', '1', ['radian', 'milliradian', 'microradian', 'radian']],
    ['temperature', '98.6', ['°F', '°C', 'K', 'R', '°Re', '°Ro', '°F']],
  ])('brings %s %s back unchanged through %j', (category, amount, symbols) => {
    const units = UnitsCatalog.units(category);
    const index = (symbol: string) => units.findIndex((unit) => unit.symbol === symbol);
    // Holds the text shown after the latest leg, starting from the amount itself.
    let text = amount;
    // Starts at 1 because each leg pairs a symbol with the one before it; n symbols make n - 1
    // legs.
    for (let step = 1; step < symbols.length; step++) {
      // The loop bounds keep both positions inside the list, so the empty defaults are not used.
      const [from = '', to = ''] = [symbols[step - 1], symbols[step]];
      // Only the shown text passes to the next leg, not the exact value, so any rounding is
      // carried along. One mile goes 5280 ft, 63360 in, 160934.4 cm, 1.609344 km and back to 1 mi.
      text = converted({
        category,
        first: index(from),
        second: index(to),
        source: 'first',
        typed: text,
      }).target;
    }
    // The first and last symbols of every row are the same unit, so the text must match the
    // starting amount character for character.
    expect(text).toBe(amount);
  });

  // Shortens the fuel rows below, where index 0 is km/l, 2 is l/100km and 3 is mpg.
  const fuel = (first: number, second: number, source: Side, typed: string): Conversion => ({
    category: 'fuel',
    first,
    second,
    source,
    typed,
  });
  // The same for temperatures, which are always typed into the upper row here.
  const temperature = (first: number, second: number, typed: string): Conversion => ({
    category: 'temperature',
    first,
    second,
    source: 'first',
    typed,
  });
  // The limits are tested just past absolute zero: -459.68 °F is a hundredth below -459.67, and
  // -136 °Ro is below -135.90375. The rows with equal units matter too: `conversionTarget`
  // converts before it considers copying the text, so -300 °C is not copied into a °C field.
  it.each<[string, Conversion]>([
    ['0 km/l, no fuel economy at all', fuel(0, 2, 'first', '0')],
    ['0 l/100km typed below', fuel(0, 2, 'second', '0')],
    ['a negative fuel economy', fuel(0, 3, 'first', '-5')],
    ['a negative consumption, even into the same unit', fuel(2, 2, 'first', '-8')],
    ['-300 °C, below absolute zero', temperature(celsius, kelvin, '-300')],
    ['-459.68 °F', temperature(fahrenheit, celsius, '-459.68')],
    ['-0.01 K', temperature(kelvin, fahrenheit, '-0.01')],
    ['-1 R', temperature(rankine, kelvin, '-1')],
    ['-218.53 °Re', temperature(reaumur, celsius, '-218.53')],
    ['-136 °Ro', temperature(romer, celsius, '-136')],
    ['-300 °C into °C', temperature(celsius, celsius, '-300')],
    ['an infinite temperature', temperature(celsius, fahrenheit, 'Infinity')],
    ['a temperature that is NaN', temperature(kelvin, celsius, 'NaN')],
    ['NaN', { ...metreOverCentimetre, source: 'first', typed: 'NaN' }],
    ['-Infinity', { ...metreOverCentimetre, source: 'first', typed: '-Infinity' }],
    ['a division by zero', { ...metreOverCentimetre, source: 'first', typed: '5/0' }],
  ])('empties the other field for %s, which has no physical value', (_, conversion) => {
    // Starting from '42' makes the empty result meaningful: the field was emptied, not left as it
    // was.
    expect(converted({ ...conversion, before: '42' })).toEqual({ target: '', source: conversion.typed });
  });

  // A stale figure beside an amount being changed would read as its conversion.
  it.each<[string, Conversion]>([
    ['an empty text', { ...metreOverCentimetre, source: 'first', typed: '' }],
    ['a lone sign', { ...metreOverCentimetre, source: 'first', typed: '-' }],
    ['a lone point', { ...metreOverCentimetre, source: 'second', typed: '.' }],
    ['a calculation not finished', { ...metreOverCentimetre, source: 'first', typed: '5+' }],
    ['a parenthesis left open before its number', { ...metreOverCentimetre, source: 'first', typed: '2x(' }],
    ['a number in exponent form cut short', { ...metreOverCentimetre, source: 'first', typed: '1e' }],
    ['an exponent without its digits', { ...metreOverCentimetre, source: 'first', typed: '1e+' }],
    ['a constant the keypad does not type', { ...metreOverCentimetre, source: 'first', typed: '2π' }],
    ['a function', { ...metreOverCentimetre, source: 'first', typed: 'sin(30)' }],
    [
      'a temperature that is not a number',
      { category: 'temperature', first: 0, second: 1, source: 'first', typed: '+' },
    ],
    [
      'an unfinished calculation into the same unit',
      { ...metreOverCentimetre, second: 5, source: 'first', typed: '5x' },
    ],
  ])('empties the other field while the amount is no number: %s', (_, conversion) => {
    // `amountReal` has to give undefined for these texts, and `conversionTarget` then answers the
    // empty text before it reaches the same-unit copy. That order is why '5x' in metres does not
    // appear in the other metre field.
    expect(converted({ ...conversion, before: '42' })).toEqual({ target: '', source: conversion.typed });
  });
});

// `plain` works on the text and not on its value: it removes a closing '.0' and nothing else. So
// '33.800000' keeps its zeros, '-0.0' keeps its sign, and '.0' leaves an empty text.
describe('plain', () => {
  it.each([
    ['100.0', '100'],
    ['-0.0', '-0'],
    ['.0', ''],
    ['2.5', '2.5'],
    ['33.800000', '33.800000'],
    ['1e+21', '1e+21'],
    ['0', '0'],
    ['', ''],
  ])('turns %j into %j', (text, expected) => {
    expect(plain(text)).toBe(expected);
  });
});
