/*
 * Presses keypad keys on a converter's two rows and checks the text, the caret, whether each key
 * was taken and how often a conversion was asked for. Most cases use bare fields with a counting
 * callback; one uses a whole `ConversionState`, so that the other row really follows.
 */
import { describe, expect, it } from 'vitest';
import { keypadKeys, type KeypadKeyId } from '../calc/index.ts';
import { ConversionState, ConverterFields, maxAmountLength } from './index.ts';
import { indexOf, pairsStartingAt } from './testing/index.ts';

/** A converter's two amounts, the upper one `first`, counting its conversions. */
function amounts(first: string) {
  let conversions = 0;
  // The callback only counts and never calls `showTarget`, so the lower amount stays empty here.
  const fields = new ConverterFields(pairsStartingAt([0, 1]), 2, () => (conversions += 1), first, '');
  const press = (keys: readonly KeypadKeyId[]) => keys.map((key) => fields.press(keypadKeys[key].action));
  return { fields, press, conversions: () => conversions };
}

describe("a converter's keys", () => {
  // Columns: title, starting text, keys, resulting text, the answer to each key, conversions. '='
  // and the angle key are taken without converting, while a digit past the limit is refused.
  it.each<[string, string, KeypadKeyId[], string, boolean[], number]>([
    ['type at the end', '42', ['digit7'], '427', [true], 1],
    [
      'take any point, as number entry has no expression',
      '4.2',
      ['point', 'point'],
      '4.2..',
      [true, true],
      2,
    ],
    ['delete the last character', '42', ['delete'], '4', [true], 1],
    ['clear the amount', '42', ['clear'], '', [true], 1],
    ['take "=" and the angle key without a change', '42', ['equals', 'degrees'], '42', [true, true], 0],
    [
      'refuse a digit past the longest amount',
      '9'.repeat(maxAmountLength),
      ['digit1'],
      '9'.repeat(maxAmountLength),
      [false],
      0,
    ],
    [
      'still delete in the longest amount',
      '9'.repeat(maxAmountLength),
      ['delete'],
      '9'.repeat(maxAmountLength - 1),
      [true],
      1,
    ],
  ])('%s', (_, first, keys, typed, taken, conversions) => {
    const converter = amounts(first);
    expect(converter.press(keys)).toEqual(taken);
    expect(converter.fields.state.first).toEqual({
      text: typed,
      selection: { start: typed.length, end: typed.length },
    });
    expect(converter.conversions()).toBe(conversions);
  });

  it('type into the row tapped last, and the other row follows', () => {
    const state = new ConversionState(
      'length',
      pairsStartingAt([indexOf('length', 'm'), indexOf('length', 'cm')]),
    );
    const { fields } = state;
    fields.press(keypadKeys.digit2.action);
    expect([fields.state.first.text, fields.state.second.text]).toEqual(['12', '1200']);
    // Moves the source to the lower row and converts nothing. The delete then cuts '1200' to '120'
    // cm, and the upper row follows with 1.2 m.
    fields.activate(false);
    fields.press(keypadKeys.delete.action);
    expect([fields.state.first.text, fields.state.second.text]).toEqual(['1.2', '120']);
  });

  it('are the plain number-entry keypad, without the panel', () => {
    const { keypad } = amounts('').fields;
    expect(keypad).toMatchObject({ calculatorMode: false, scientific: false });
  });
});
