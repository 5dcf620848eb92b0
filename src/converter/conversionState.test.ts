/*
 * Checks a conversion from its opening pair to the amount handed back to the calculator. The tests
 * drive `state.fields` as the screen would: typing into the source row recalculates the other,
 * `activate` moves the source, and `openPicker` followed by `changeSelectedIndex` writes a new
 * pair. The summary line is computed apart from the state, from the pair alone. The last group
 * opens the state with an exact calculator result, which lives on behind its rounded text until an
 * edit breaks it.
 */
import { describe, expect, it } from 'vitest';
import { MathParser } from '../calc/index.ts';
import { Rational } from '../engine/index.ts';
import { numberSigns } from '../numbers/index.ts';
import { unitCount, type UnitCategory } from '../units/index.ts';
import { ConversionState, summaryLine, type PhysicalCategory } from './index.ts';
import { indexOf, pairsStartingAt, rowsOf, typeInto } from './testing/index.ts';

/**
 * `shown` reads the stored pair anew on each call, so the summary follows picks and swaps; a
 * missing summary becomes null.
 */
function opened(category: PhysicalCategory, upper: string, lower: string) {
  const pairs = pairsStartingAt([indexOf(category, upper), indexOf(category, lower)]);
  const state = new ConversionState(category, pairs);
  const { first, second } = rowsOf(state.fields);
  const shown = () => [first.text, second.text, summaryLine(category, pairs.read()) ?? null];
  return { state, pairs, first, second, shown };
}

describe('the conversion screen', () => {
  it('opens on 1 over its conversion, with the summary line', () => {
    expect(opened('length', 'm', 'cm').shown()).toEqual(['1', '100', '1 m = 100 cm']);
  });

  it('follows the upper amount, then the lower one once it is tapped', () => {
    const { state, first, second, shown } = opened('length', 'm', 'cm');
    typeInto(first, '2');
    // The summary tells what one upper unit is worth, so typing 2 leaves it alone.
    expect(shown()).toEqual(['2', '200', '1 m = 100 cm']);
    state.fields.activate(false);
    typeInto(second, '50');
    expect(shown()).toEqual(['0.5', '50', '1 m = 100 cm']);
  });

  // A calculation converts by its value: 5+3 ft is 8 × 0.3048 = 2.4384 m. Fuel use is a
  // reciprocal: 5 l/100km is 100 / 5 = 20 km/l. A billion is written out in full, while 1e+21
  // keeps its exponent.
  it.each<[PhysicalCategory, string, string, string, string]>([
    ['time', 'hr', 's', '1', '3600'],
    ['time', 'week', 'day', '1', '7'],
    ['frequency', 'ghz', 'hz', '1', '1000000000'],
    ['temperature', '°C', '°F', '100', '212'],
    ['temperature', '°C', 'K', '0', '273.15'],
    ['length', 'ft', 'm', '5+3', '2.4384'],
    ['length', 'in', 'cm', '1', '2.54'],
    ['fuel', 'l/100km', 'km/l', '5', '20'],
    ['length', 'm', 'km', '1e24', '1e+21'],
  ])('converts in %s: %s %s is %s %s', (category, upper, lower, typed, expected) => {
    const { first, second } = opened(category, upper, lower);
    typeInto(first, typed);
    expect(second.text).toBe(expected);
  });

  it.each([
    ['nothing typed', ''],
    ['a lone minus', '-'],
    ['a lone point', '.'],
    ['text that is no number', '1e'],
    ['a calculation not finished', '5+'],
  ])('empties the other amount for %s, rather than keep the last figure', (_, typed) => {
    const { first, second } = opened('length', 'm', 'cm');
    // A valid amount comes first, so that there is a figure that could wrongly stay behind.
    typeInto(first, '5');
    expect(second.text).toBe('500');
    typeInto(first, typed);
    expect(second.text).toBe('');
  });

  it('follows a calculation key by key: empty while unfinished, its value once it is one', () => {
    const { first, second } = opened('length', 'ft', 'm');
    const shownAfter = (typed: string) => {
      typeInto(first, typed);
      return second.text;
    };
    // An operator or bracket with nothing after it has no value, but a missing closing bracket
    // does no harm: "5+3x(2" is already 11 ft, or 3.3528 m.
    expect(['5', '5+', '5+3', '5+3x', '5+3x(', '5+3x(2', '5+3x(2)'].map(shownAfter)).toEqual([
      '1.524',
      '',
      '2.4384',
      '',
      '',
      '3.3528',
      '3.3528',
    ]);
  });

  // 0 km/l would need a division by zero, and -300 °C is below absolute zero.
  it.each<[PhysicalCategory, string, string, string]>([
    ['fuel', 'km/l', 'l/100km', '0'],
    ['temperature', '°C', 'K', '-300'],
  ])('empties the other amount in %s for %s %s, nothing physical', (category, upper, lower, typed) => {
    const { first, second } = opened(category, upper, lower);
    typeInto(first, '5');
    expect(second.text).not.toBe('');
    typeInto(first, typed);
    expect(second.text).toBe('');
  });

  it('copies the amount and drops the summary when both rows get one unit', () => {
    const { state, pairs, first, second, shown } = opened('length', 'm', 'cm');
    typeInto(first, '5.0');
    // The flag names the row being picked for, true for the upper one, and the index chosen next
    // goes to that row.
    state.fields.openPicker(true);
    state.fields.changeSelectedIndex(indexOf('length', 'cm'));
    // The centimetre is at position 0 of the length units. The typed text stays "5.0", while the
    // converted row is written afresh as "5".
    expect(pairs.read()).toEqual([0, 0]);
    expect([first.text, second.text]).toEqual(['5.0', '5']);
    expect(shown()[2]).toBeNull();
  });

  it('puts a unit picked for the lower row into the lower row', () => {
    const { state, pairs, second } = opened('length', 'm', 'cm');
    state.fields.openPicker(false);
    state.fields.changeSelectedIndex(indexOf('length', 'mm'));
    expect(pairs.read()).toEqual([indexOf('length', 'm'), indexOf('length', 'mm')]);
    expect(second.text).toBe('1000');
  });

  // The count itself is one past the last position. `written` stays empty, so a bad index never
  // reaches the stored pair.
  it.each([-1, 1.5, unitCount('length'), Number.NaN])(
    'stores no pair for a picked index %s outside the list',
    (index) => {
      const { state, pairs } = opened('length', 'm', 'cm');
      state.fields.openPicker(true);
      state.fields.changeSelectedIndex(index);
      expect(pairs.written).toEqual([]);
    },
  );

  it('swaps the rows, each amount with its unit, and keeps the typed amount the source', () => {
    const { state, pairs, first, second, shown } = opened('length', 'm', 'cm');
    state.fields.swap();
    expect(shown()).toEqual(['100', '1', '1 cm = 0.01 m']);
    expect(pairs.read()).toEqual([indexOf('length', 'cm'), indexOf('length', 'm')]);
    // The typed 1 moved to the lower row with its metre, so the source moved too, and typing 3
    // there gives 300 cm above.
    expect(state.fields.state.firstIsSource).toBe(false);
    typeInto(second, '3');
    expect(first.text).toBe('300');
    // A swap while the picker is open takes the pick along with its unit: it was opened for the
    // centimetre in the upper row, which is now below, so the kilometre lands in the lower row.
    state.fields.openPicker(true);
    state.fields.swap();
    state.fields.changeSelectedIndex(indexOf('length', 'km'));
    expect(pairs.read()).toEqual([indexOf('length', 'm'), indexOf('length', 'km')]);
  });

  it('swaps both amounts and the source in one change of its store, never showing a half-swapped pair', () => {
    const { state } = opened('length', 'm', 'cm');
    // Each change of the store is recorded whole; a swap done in several steps would leave more
    // than one entry here.
    const seen: [string, string, boolean][] = [];
    state.fields.subscribe(({ first, second, firstIsSource }) =>
      seen.push([first.text, second.text, firstIsSource]),
    );
    state.fields.swap();
    expect(seen).toEqual([['100', '1', false]]);
  });
});

describe('the summary line', () => {
  // A line "1 a = n b" suits a fixed factor, which °C to °F lacks because of its offset. A fuel
  // pair gets no line either, even from km/l to mpg, nor does a unit paired with itself.
  it.each<[UnitCategory, string, string, string | null]>([
    ['length', 'm', 'cm', '1 m = 100 cm'],
    ['length', 'cm', 'm', '1 cm = 0.01 m'],
    ['length', 'mi', 'km', '1 mi = 1.609344 km'],
    ['time', 'week', 'day', '1 week = 7 day'],
    ['frequency', 'ghz', 'hz', '1 ghz = 1000000000 hz'],
    ['length', 'm', 'm', null],
    ['temperature', '°C', '°F', null],
    ['fuel', 'km/l', 'mpg', null],
  ])('in %s from %s to %s reads %s', (category, upper, lower, expected) => {
    expect(summaryLine(category, [indexOf(category, upper), indexOf(category, lower)]) ?? null).toBe(
      expected,
    );
  });
});

describe('the summary line in a chosen number format', () => {
  // The signs replace both the grouping and the decimal point; the Indian format groups the last
  // three digits, then by twos.
  it.each([
    ['pointComma', 'frequency', 'ghz', 'hz', '1 ghz = 1.000.000.000 hz'],
    ['spaceComma', 'length', 'mi', 'km', '1 mi = 1,609344 km'],
    ['indian', 'frequency', 'ghz', 'hz', '1 ghz = 1,00,00,00,000 hz'],
  ] as const)('in %s reads the number with its signs', (format, category, upper, lower, expected) => {
    const pair = [indexOf(category, upper), indexOf(category, lower)] as const;
    expect(summaryLine(category, pair, numberSigns(format, true, 'en-US'))).toBe(expected);
  });
});

describe('a conversion started from a number the calculator carried', () => {
  /** The calculator's exact result of `expression`. */
  const resultOf = (expression: string) => {
    const value = MathParser.evaluation(expression, true, [])?.value;
    // An expression without a value must stop the test, since passing undefined on would open an
    // ordinary conversion with nothing carried.
    if (value === undefined) throw new Error(`${expression} has no value`);
    return value;
  };

  // The third constructor argument is the carried value; it starts in the upper row, which is the
  // source.
  function carried(category: PhysicalCategory, upper: string, lower: string, expression: string) {
    const pairs = pairsStartingAt([indexOf(category, upper), indexOf(category, lower)]);
    const state = new ConversionState(category, pairs, resultOf(expression));
    const { first, second } = rowsOf(state.fields);
    return { state, first, second };
  }

  // The upper text is rounded to 15 digits, but the conversion uses the value behind it: 1/3 ft ×
  // 12 is 4 in. -√2 K is below absolute zero, so the lower row stays empty.
  it.each<[string, PhysicalCategory, string, string, string, string, string]>([
    ['a whole number as shown', 'length', 'm', 'cm', '12x12', '144', '14400'],
    ['a third whole, not its 15 digits', 'length', 'ft', 'in', '1/3', '0.333333333333333', '4'],
    ['an irrational temperature', 'temperature', '°C', 'K', '√2', '1.4142135623731', '274.564213562373'],
    [
      'a value too small to be a temperature as nothing',
      'temperature',
      'K',
      '°C',
      '0-√2',
      '-1.4142135623731',
      '',
    ],
  ])(
    'shows %s in the upper row and converts its whole value',
    (_, category, upper, lower, expression, shownUpper, shownLower) => {
      const { first, second } = carried(category, upper, lower, expression);
      expect([first.text, second.text]).toEqual([shownUpper, shownLower]);
    },
  );

  it('keeps the whole value through a calculation typed after it', () => {
    const { first, second } = carried('length', 'ft', 'in', '1/3');
    // The carried digits stand untouched at the start of the text, so they still mean 1/3, and 1/3
    // × 3 ft is 12 in.
    typeInto(first, '0.333333333333333x3');
    expect(second.text).toBe('12');
  });

  it('takes digits typed into the number as a typed number', () => {
    const { first, second } = carried('data', 'B', 'KiB', '2^70');
    // 2^70 B is 2^60 KiB, a whole number shown with all its digits.
    expect([first.text, second.text]).toEqual(['1.18059162071741e+21', '1152921504606846976']);
    // Deleting a digit of the exponent breaks the carried number. Typing it back restores the text
    // but not the value, so the rounded digits are converted, and their result is rounded as well.
    typeInto(first, '1.18059162071741e+2');
    typeInto(first, '1.18059162071741e+21');
    expect(second.text).toBe('1152921504606850000');
  });

  it('moves the whole value with its row in a swap, and drops it once the other row is typed into', () => {
    const { state, first, second } = carried('data', 'B', 'KiB', '2^70');
    state.fields.swap();
    expect([first.text, second.text]).toEqual(['1152921504606846976', '1.18059162071741e+21']);
    state.fields.activate(false);
    // The value went down with its row, and the calculation uses it whole: 2^70 × 2 B is 2^61 KiB.
    typeInto(second, '1.18059162071741e+21x2');
    expect(first.text).toBe('2305843009213693952');
    // Typing above turns the lower amount into a converted one, so the same text typed there later
    // is a plain number.
    state.fields.activate(true);
    typeInto(first, '1152921504606846976');
    state.fields.activate(false);
    typeInto(second, '1.18059162071741e+21');
    expect(first.text).toBe('1152921504606850000');
  });

  it('gives the calculator the converted amount exactly, as the calculator shows it', () => {
    const { state, second } = carried('length', 'in', 'cm', '1/3');
    expect(second.text).toBe('0.846666666666667');
    const amount = state.convertedAmount();
    expect(amount?.text).toBe('0.846666666666667');
    // 1/3 in × 2.54 is 127/150 cm; the text is rounded but the value passed on is this fraction.
    expect(amount?.value.rational?.equals(Rational.of(127n, 150n))).toBe(true);
  });

  it('gives the calculator nothing while there is no converted amount', () => {
    const { state, first } = carried('length', 'm', 'cm', '2');
    // The unfinished sum empties the lower row, which leaves no amount to hand over.
    typeInto(first, '5+');
    expect(state.convertedAmount()).toBeUndefined();
  });
});
