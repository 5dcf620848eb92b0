import { describe, expect, it } from 'vitest';
import { setTextKeepingCaret, textEditingController } from '../calc/index.ts';
import { convertUnit, plain, Units, UnitsCatalog, type PhysicalUnit } from './index.ts';

type Side = 'first' | 'second';

interface Conversion {
  readonly category: Exclude<Units, 'currency'>;
  readonly first: number;
  readonly second: number;
  readonly source: Side;
  readonly typed: string;
  /** What the other field held before; it must survive a conversion that writes nothing. */
  readonly before?: string;
}

/** Converts as the conversion screen does: `convertUnit`, then `plain` on the target field. */
function converted({ category, first, second, source, typed, before = 'unchanged' }: Conversion) {
  const firstIsSource = source === 'first';
  const [upper, lower] = firstIsSource
    ? [textEditingController(typed), textEditingController(before)]
    : [textEditingController(before), textEditingController(typed)];
  const units: readonly PhysicalUnit[] = UnitsCatalog.units(category);
  convertUnit(upper, lower, first, second, units, firstIsSource);
  const target = firstIsSource ? lower : upper;
  setTextKeepingCaret(target, plain(target.text));
  return { target: target.text, source: (firstIsSource ? upper : lower).text };
}

const metreOverCentimetre = { category: Units.length, first: 5, second: 0 } as const;
const celsius = 0;
const fahrenheit = 1;
const kelvin = 2;
const rankine = 3;
const reaumur = 4;
const romer = 5;

describe('convertUnit', () => {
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
      { category: Units.speed, first: 4, second: 2, source: 'first', typed: '1' },
      '299792458',
    ],
    ['NaN converts to NaN', { ...metreOverCentimetre, source: 'first', typed: 'NaN' }, 'NaN'],
    [
      '-Infinity converts to -Infinity',
      { ...metreOverCentimetre, source: 'first', typed: '-Infinity' },
      '-Infinity',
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
      { category: Units.area, first: 8, second: 9, source: 'first', typed: '1' },
      '3.86e-7',
    ],
    [
      'noise below the fifteenth digit does not show',
      { category: Units.frequency, first: 3, second: 0, source: 'first', typed: '1' },
      '1000000000',
    ],
    [
      'negative zero shows as 0, as on the calculator',
      { ...metreOverCentimetre, source: 'first', typed: '-0' },
      '0',
    ],
    [
      'the largest double stays finite',
      { category: Units.power, first: 3, second: 9, source: 'first', typed: '1.7976931348623157e308' },
      '1.7976931348623157e+308',
    ],
    [
      'equal rates keep the value',
      { category: Units.power, first: 3, second: 9, source: 'first', typed: '7.5' },
      '7.5',
    ],
  ])('converts by the ratio of rates: %s', (_, conversion, expected) => {
    expect(converted(conversion)).toEqual({ target: expected, source: conversion.typed });
  });

  it.each<[string, string]>([
    ['1e3', '1e3'],
    ['5.0', '5'],
    ['007', '007'],
  ])('copies %s verbatim into a field of the same unit, then trims it to %s', (typed, expected) => {
    expect(converted({ category: Units.length, first: 5, second: 5, source: 'first', typed }).target).toBe(
      expected,
    );
  });

  it.each<[string, number, number, string, string]>([
    ['°C to °F', celsius, fahrenheit, '100', '212.000000'],
    ['°C to K', celsius, kelvin, '0', '273.150000'],
    ['°F to °C', fahrenheit, celsius, '32', '0.000000'],
    ['°F to °C below zero', fahrenheit, celsius, '0', '-17.777778'],
    ['°C to R', celsius, rankine, '0', '491.670000'],
    ['R to K', rankine, kelvin, '491.67', '273.150000'],
    ['°C to °Re', celsius, reaumur, '100', '80.000000'],
    ['°C to °Ro', celsius, romer, '100', '60.000000'],
    ['°Ro to °F', romer, fahrenheit, '7.5', '32.000000'],
    ['an index past the scales as °Ro', celsius, 9, '100', '60.000000'],
    ['negative zero without a sign', celsius, reaumur, '-0', '0.000000'],
    ['Infinity', celsius, fahrenheit, 'Infinity', 'Infinity'],
    ['NaN', kelvin, celsius, 'NaN', 'NaN'],
    ['1e21 and above in exponent form', celsius, kelvin, '1e22', '1e+22'],
  ])('converts temperatures through Celsius to six digits: %s', (_, first, second, typed, expected) => {
    expect(converted({ category: Units.temperature, first, second, source: 'first', typed }).target).toBe(
      expected,
    );
  });

  it.each<[string, Conversion, string]>([
    [
      '5 l/100km is 20 km/l',
      { category: Units.fuel, first: 2, second: 0, source: 'first', typed: '5' },
      '20',
    ],
    [
      '1 km/l is 2.35215 mpg',
      { category: Units.fuel, first: 0, second: 3, source: 'first', typed: '1' },
      '2.35215',
    ],
    [
      '8 l/100km typed below is 29.401875 mpg above',
      { category: Units.fuel, first: 3, second: 2, source: 'second', typed: '8' },
      '29.401875',
    ],
  ])('converts fuel economy through kilometres per litre: %s', (_, conversion, expected) => {
    expect(converted(conversion).target).toBe(expected);
  });

  it.each<[string, Conversion]>([
    ['an empty text', { ...metreOverCentimetre, source: 'first', typed: '' }],
    ['a lone sign', { ...metreOverCentimetre, source: 'first', typed: '-' }],
    ['a lone point', { ...metreOverCentimetre, source: 'second', typed: '.' }],
    [
      'a temperature that is not a number',
      { category: Units.temperature, first: 0, second: 1, source: 'first', typed: '+' },
    ],
    [
      '0 km/l, infinite in l/100km',
      { category: Units.fuel, first: 0, second: 2, source: 'first', typed: '0' },
    ],
    [
      '0 l/100km, infinite in km/l',
      { category: Units.fuel, first: 0, second: 2, source: 'second', typed: '0' },
    ],
    [
      'a unit index past the end of the list',
      { category: Units.length, first: 5, second: 11, source: 'first', typed: '1' },
    ],
  ])('leaves the other field as it was for %s', (_, conversion) => {
    expect(converted({ ...conversion, before: '42' }).target).toBe('42');
  });
});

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
