/*
 * Checks the list of converted amounts that a `ConversionState` keeps beside its two rows. The
 * tests type into a row through `state.fields` and read `allUnits` back as "symbol amount"
 * strings. Making the other row the source changes where amounts come from, while `chooseTarget`
 * rewrites the stored pair, so the list drops one unit and takes back another.
 */
import { describe, expect, it } from 'vitest';
import { UnitsCatalog } from './unitsCatalog.ts';
import { ConversionState, type PhysicalCategory } from './index.ts';
import { indexOf, pairsStartingAt, rowsOf, typeInto } from './testing/index.ts';

/**
 * Units are named by symbol and looked up, so no test depends on a position. A unit without an
 * amount reads as its bare symbol, because the trailing space is trimmed.
 */
function opened(category: PhysicalCategory, upper: string, lower: string) {
  const pairs = pairsStartingAt([indexOf(category, upper), indexOf(category, lower)]);
  const state = new ConversionState(category, pairs);
  const units = UnitsCatalog.units(category);
  /** The list as symbols and amounts, in its order. */
  const listed = () =>
    state.allUnits.state.map(({ index, text }) => `${units[index]?.symbol ?? '?'} ${text}`.trim());
  return { state, pairs, listed };
}

describe('the list of every other unit', () => {
  it('shows the amount in each unit but the pair, in the category order, rounded as the lower row', () => {
    const { state, listed } = opened('length', 'm', 'cm');
    typeInto(rowsOf(state.fields).first, '2.54');
    expect(listed()).toEqual([
      'dm 25.4',
      'ft 8.33333333333333',
      'in 100',
      'km 0.00254',
      'μm 2540000',
      'mi 0.00157828282828283',
      'mm 2540',
      'nm 2540000000',
      'pm 2540000000000',
      'yd 2.77777777777778',
      'NM 0.00137149028077754',
      'ftm 1.38888888888889',
    ]);
  });

  // 100 °C is 373.15 K, by an offset and not a factor; "1+1" hr counts as 2 hr, so 7200 s and 2/24
  // of a day.
  it.each<[string, PhysicalCategory, string, string, string, string[]]>([
    [
      'temperature scales by their offsets',
      'temperature',
      '°C',
      '°F',
      '100',
      ['K 373.15', 'R 671.67', '°Re 80', '°Ro 60'],
    ],
    [
      'a calculation by its value',
      'time',
      'hr',
      'min',
      '1+1',
      ['day 0.0833333333333333', 'ms 7200000', 's 7200', 'week 0.0119047619047619'],
    ],
  ])('converts %s', (_case, category, upper, lower, typed, expected) => {
    const { state, listed } = opened(category, upper, lower);
    typeInto(rowsOf(state.fields).first, typed);
    // Only rows whose symbol the case names are compared, so a case may leave units out, but their
    // order still counts.
    expect(
      listed().filter((row) => expected.some((shown) => shown.split(' ')[0] === row.split(' ')[0])),
    ).toEqual(expected);
  });

  // -300 °C lies under -273.15 °C, so it counts as no amount, like unfinished text.
  it.each([
    ['nothing typed', ''],
    ['an unfinished calculation', '2+'],
    ['a temperature below absolute zero', '-300'],
  ])('shows no numbers for %s, and every unit still', (_case, typed) => {
    const { state, listed } = opened('temperature', '°C', '°F');
    typeInto(rowsOf(state.fields).first, typed);
    expect(listed()).toEqual(['K', 'R', '°Re', '°Ro']);
  });

  it('converts from the lower row once it is the source', () => {
    const { state, listed } = opened('weight', 'kg', 'g');
    state.fields.activate(false);
    typeInto(rowsOf(state.fields).second, '500');
    expect(listed()).toContain('lb 1.10231131092439');
    // The kilogram belongs to the pair, so its 0.5 stands in the upper row and not in the list.
    expect(listed()).not.toContain('kg 0.5');
  });

  it('makes a tapped unit the target, keeping the typed amount, whichever row is the source', () => {
    const { state, pairs, listed } = opened('length', 'm', 'cm');
    typeInto(rowsOf(state.fields).first, '3');
    state.chooseTarget(indexOf('length', 'ft'));
    expect(pairs.read()).toEqual([indexOf('length', 'm'), indexOf('length', 'ft')]);
    expect([rowsOf(state.fields).first.text, rowsOf(state.fields).second.text]).toEqual([
      '3',
      '9.84251968503937',
    ]);
    // The centimetre left the pair when the foot took the lower row, so it is listed again.
    expect(listed()).toContain('cm 300');
    // With the lower row as source the target is the upper one: the inch replaces the metre and
    // the feet stay as they were.
    state.fields.activate(false);
    state.chooseTarget(indexOf('length', 'in'));
    expect(pairs.read()).toEqual([indexOf('length', 'in'), indexOf('length', 'ft')]);
    expect(rowsOf(state.fields).second.text).toBe('9.84251968503937');
  });

  it('leaves the rows as they are for a key that changes no amount', () => {
    const { state } = opened('length', 'm', 'cm');
    let changes = 0;
    state.allUnits.subscribe(() => changes++);
    const before = state.allUnits.state;
    // The upper row already opens on 1, so the recalculated rows are equal and the old array is
    // kept, without a notification.
    typeInto(rowsOf(state.fields).first, '1');
    expect(changes).toBe(0);
    expect(state.allUnits.state).toBe(before);
    typeInto(rowsOf(state.fields).first, '12');
    expect(changes).toBe(1);
  });
});
