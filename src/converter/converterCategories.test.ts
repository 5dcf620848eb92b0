/*
 * Pins the order in which the converter home lists its categories and what its search finds. Both
 * tests compare catalog labels, so a failure reads as names.
 */
import { describe, expect, it } from 'vitest';
import { UnitsCatalog } from './unitsCatalog.ts';
import { converterCategories, matchingCategories } from './index.ts';

/**
 * Turns the matches into labels, keeping their order.
 */
const labels = (search: string) =>
  matchingCategories(search).map(({ category }) => UnitsCatalog.label(category));

describe('the converter home', () => {
  it('lists the fifteen categories with currency first and fuel economy last', () => {
    expect(converterCategories.map(({ category }) => UnitsCatalog.label(category))).toEqual([
      'Currency',
      'Length',
      'Temperature',
      'Weight',
      'Area',
      'Volume',
      'Speed',
      'Data',
      'Power',
      'Energy',
      'Pressure',
      'Time',
      'Plane Angle',
      'Frequency',
      'Fuel Economy',
    ]);
  });

  // A blank search is trimmed to '', which every label contains, so the whole list comes back.
  // Case and outer spaces are ignored, but inner spaces are not: 'plane  angle' with two spaces
  // finds nothing.
  it.each([
    ['', converterCategories.map(({ category }) => UnitsCatalog.label(category))],
    ['   ', converterCategories.map(({ category }) => UnitsCatalog.label(category))],
    [' TEMP ', ['Temperature']],
    ['an', ['Plane Angle']],
    ['plane angle', ['Plane Angle']],
    ['ENERGY', ['Energy']],
    ['er', ['Temperature', 'Power', 'Energy']],
    ['y', ['Currency', 'Energy', 'Frequency', 'Fuel Economy']],
    // Only the labels are searched: "meter" is a unit of several categories, and no label.
    ['meter', []],
    ['xyz', []],
    ['plane  angle', []],
  ])('finds for %j, in the listed order: %j', (search, expected) => {
    expect(labels(search)).toEqual(expected);
  });
});
