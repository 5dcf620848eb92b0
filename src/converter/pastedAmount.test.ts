/*
 * Checks how clipboard text becomes a converter's amount. The tables call `pastedAmount` directly,
 * first without number signs and at the end with those of a chosen format, while the middle tests
 * paste into a real `ConverterFields` and watch its upper amount and its conversions. An accepted
 * text comes back in the keypad's own spelling, without grouping and with a point for decimals.
 */
import { describe, expect, it } from 'vitest';
import { numberSigns } from '../numbers/index.ts';
import { ConverterFields, maxAmountLength, pastedAmount, pasteIntoAmount } from './index.ts';
import { pairsStartingAt } from './testing/index.ts';

describe('a text pasted into an amount', () => {
  // A comma is read by what surrounds it when no format is given: "1,00,000" is grouped and loses
  // its commas, while "2,5" and "0,500" have a decimal comma. A calculation is kept as typed, not
  // worked out, so "1 ÷ 3 =" gives "1/3".
  it.each([
    ['a whole number', '250', '250'],
    ['lakhs grouped as in India', '1,00,000', '100000'],
    ['ten lakhs grouped as in India', '12,34,567', '1234567'],
    ['thousands grouped, with decimals', '1,234,567.89', '1234567.89'],
    ['a decimal comma', '2,5', '2.5'],
    ['a decimal comma after a zero', '0,500', '0.500'],
    ['spaces around it and a final "="', ' 42 =', '42'],
    ['a negative number, as temperatures are', '−40', '-40'],
    ['a number in exponent notation, as a converter writes one', '1.5e-7', '1.5e-7'],
    ['a number of the longest length', '9'.repeat(maxAmountLength), '9'.repeat(maxAmountLength)],
    ['a calculation, as one is typed on the keypad', '5+5', '5+5'],
    ['a product with the times sign', '2×3', '2x3'],
    ['a quotient with the division sign and a final "="', '1 ÷ 3 =', '1/3'],
    ['a calculation on a converted number', '1.5e-7+1', '1.5e-7+1'],
  ])('takes %s', (_, text, amount) => {
    expect(pastedAmount(text)).toBe(amount);
  });

  // Length and size are separate limits. 101 nines fail on length alone, whereas "1e101" has five
  // characters and fails because it is above 10^100. "1e100x10" is short too, but its value is
  // 10^101.
  it.each([
    ['a calculation not finished', '5+'],
    ['a constant', 'π'],
    ['a function', 'sin(30)'],
    ['a calculation that has no value', '1/0'],
    ['a calculation larger than the longest amount', '1e100x10'],
    ['a lone point', '.'],
    ['a word', 'hello'],
    ['a number one character too long', '9'.repeat(maxAmountLength + 1)],
    ['a number larger than the longest amount', '1e101'],
    ['a number beyond a double', '9e999'],
    ['a number with two points', '1.2.3'],
    ['nothing at all', ''],
  ])('refuses %s', (_, text) => {
    expect(pastedAmount(text)).toBeUndefined();
  });
});

describe('pasting into the amount typed into', () => {
  /** A converter whose upper amount is `text`, logging the upper amount at every conversion. */
  function converter(text: string) {
    const edits: string[] = [];
    // The type is written out because the callback refers to `fields` inside its own initializer.
    // That callback may run only after the constructor has returned, since `fields` cannot be read
    // before then.
    const fields: ConverterFields = new ConverterFields(
      pairsStartingAt([0, 1]),
      2,
      () => edits.push(fields.state.first.text),
      text,
      '',
    );
    return { fields, edits };
  }

  it('replaces the whole amount, caret at its end, and converts once', () => {
    const { fields, edits } = converter('12');
    expect(pasteIntoAmount(fields, '1,00,000')).toBe(true);
    expect(fields.state.first).toEqual({ text: '100000', selection: { start: 6, end: 6 } });
    // A single entry shows that the paste converted once, and its text shows that the new amount
    // was already in place when the conversion ran.
    expect(edits).toEqual(['100000']);
  });

  it('leaves the amount and converts nothing when the text is no amount', () => {
    const { fields, edits } = converter('12');
    expect(pasteIntoAmount(fields, '5+')).toBe(false);
    expect(fields.state.first.text).toBe('12');
    expect(edits).toEqual([]);
  });
});

describe('a pasted amount in a chosen number format', () => {
  // The format settles what a lone separator means: with `pointComma`, "1.234" is one thousand two
  // hundred and thirty-four, and "1,234" is a little over one.
  it.each([
    ['pointComma', '1.234,5', '1234.5'],
    ['pointComma', '1.234', '1234'],
    ['pointComma', '1,234', '1.234'],
    ['spaceComma', '1\u202f234,5', '1234.5'],
    ['apostrophePoint', "1'234.5", '1234.5'],
    ['indian', '12,34,567.8', '1234567.8'],
  ] as const)('in %s reads %s as %s', (format, text, amount) => {
    expect(pastedAmount(text, numberSigns(format, true, 'en-US'))).toBe(amount);
  });
});
