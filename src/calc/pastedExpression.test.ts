/*
 * Checks how a clipboard text becomes expression text or is refused as a whole. The first group
 * uses the default signs, with one table of accepted texts, one of refused texts and the length
 * limit. The second reads the same texts under several number formats. Most of the delicate rows
 * concern a comma or point that could either group digits or separate decimals; the chosen format
 * decides only where the surrounding digits leave that open.
 */
import { describe, expect, it } from 'vitest';
import { numberSigns } from '../numbers/index.ts';
import { maxPastedLength, pastedExpression } from './pastedExpression.ts';

describe('a pasted text', () => {
  // A comma groups only where the digits fit: "1,2345" has four digits after it and "0,500" starts
  // with zero, so both are decimals. In "1,234,5" another comma and digit follow the group, which
  // rules grouping out, and each comma then becomes a point: "1.234.5". In "1'234,5" the
  // apostrophe groups and the comma is left as the decimal sign.
  it.each([
    ['an expression as the keypad writes it', '12+3x4/5-6^2%', '12+3x4/5-6^2%'],
    ['the multiplication signs', '2×3*4x5', '2x3x4x5'],
    ['the division signs', '8÷4/2:1', '8/4/2/1'],
    ['the minus sign', '7−2', '7-2'],
    ['an en dash', '7–2', '7-2'],
    ['an em dash', '7—2', '7-2'],
    ['a hyphen', '7‐2', '7-2'],
    ['a full-width hyphen-minus', '7－2', '7-2'],
    ['plain spaces', ' 12 + 3 ', '12+3'],
    ['a no-break space', '12\u00a0+\u00a03', '12+3'],
    ['a thin space grouping digits', '1\u2009234\u2009567', '1234567'],
    ['a narrow no-break space grouping digits', '10\u202f000', '10000'],
    ['thousands separated by commas', '1,234,567.89', '1234567.89'],
    ['thousands separated by apostrophes', "1'234'567", '1234567'],
    ['a decimal comma', '3,5x2', '3.5x2'],
    ['a comma before four digits', '1,2345', '1.2345'],
    ['a decimal comma after thousands grouped by apostrophes', "1'234,5", '1234.5'],
    ['lakhs grouped as in India', '1,00,000', '100000'],
    ['lakhs and crores grouped as in India', '1,23,45,678.50', '12345678.50'],
    ['ten lakhs grouped as in India', '12,34,567', '1234567'],
    ['a grouped number after a sign and in a function head', '-1,00,000+log(1,000)', '-100000+log(1000)'],
    ['a decimal comma after a zero', '0,500', '0.500'],
    ['a decimal comma after a zero, grouped or not', '0,500+1,000', '0.500+1000'],
    ['a comma that both groups and separates decimals as decimal commas', '1,234,5', '1.234.5'],
    ['a final "="', '12+3=', '12+3'],
    ['a final "=" after a space', '12+3 =', '12+3'],
    ['a line break around it', '\n12+3\n', '12+3'],
    ['function heads', 'sin(30)+cos(60)+tan(45)+ln(e)+log(100)', 'sin(30)+cos(60)+tan(45)+ln(e)+log(100)'],
    ['inverse function heads', 'sin⁻¹(1)+cos⁻¹(0)+tan⁻¹(1)', 'sin⁻¹(1)+cos⁻¹(0)+tan⁻¹(1)'],
    ['a space before a parenthesis of a head', 'sin (30)', 'sin(30)'],
    ['the scientific signs', '√(4)+π+e+3!+2²', '√(4)+π+e+3!+2²'],
    ['a result in exponent notation', '1.5e-7', '1.5e-7'],
    ["the calculator's own display", '7×8−2÷1', '7x8-2/1'],
  ])('takes %s', (_, text, expression) => {
    expect(pastedExpression(text)).toBe(expression);
  });

  // Tabs and line breaks are trimmed at the ends but are not among the spaces removed inside, so
  // there they refuse the text. Only one final "=" is dropped; a second one is an unknown
  // character. The comma of "1,+2" lacks a digit on its right, stays a comma and is refused.
  it.each([
    ['a word', 'hello'],
    ['a letter next to a number', '12a'],
    ['a function without its parenthesis', 'sin30'],
    ['an unknown function', 'sqrt(4)'],
    ['a capital exponent', '1.5E3'],
    ['an "=" inside', '1+1=2'],
    ['two final "="', '1+1=='],
    ['a comma that separates no digits', '1,+2'],
    ['a leading comma', ',5'],
    ['a line break inside', '1\n+2'],
    ['a tab inside', '1\t+2'],
    ['brackets', '[1+2]'],
    ['an emoji', '1+😀'],
    ['nothing but spaces', '   '],
    ['nothing at all', ''],
    ['nothing but "="', '='],
  ])('refuses %s', (_, text) => {
    expect(pastedExpression(text)).toBeUndefined();
  });

  it('takes a text of the longest length', () => {
    // 499 times "1+" makes 998 characters, and "12" fills the text up to exactly 1000.
    const text = '1+'.repeat(maxPastedLength / 2 - 1) + '12';
    expect(text).toHaveLength(maxPastedLength);
    expect(pastedExpression(text)).toBe(text);
  });

  it('refuses a text one character longer, even one that would shrink below it', () => {
    expect(pastedExpression('1'.repeat(maxPastedLength + 1))).toBeUndefined();
    // The length is measured before spaces go: these 1001 characters would shrink to "1" but are
    // refused all the same.
    expect(pastedExpression(' '.repeat(maxPastedLength) + '1')).toBeUndefined();
  });
});

describe('a pasted text in a chosen number format', () => {
  // Named because in a row it could not be told from a plain space.
  const nnbsp = '\u202f';
  // What each format reads, one row per text: "1,234.5" (the default), "1.234,5", "1 234,5", "1'234.5",
  // "12,34,567.8"; undefined where the text is no number in that reading.
  it.each([
    ['1,234.5', ['1234.5', '1234.5', '1234.5', '1234.5', '1234.5']],
    ['1.234,5', ['1234.5', '1234.5', '1234.5', '1234.5', '1234.5']],
    [`1${nnbsp}234,5`, ['1234.5', '1234.5', '1234.5', '1234.5', '1234.5']],
    ["1'234.5", ['1234.5', '1234.5', '1234.5', '1234.5', '1234.5']],
    ['12,34,567.8', ['1234567.8', '1234567.8', '1234567.8', '1234567.8', '1234567.8']],
    // A lone mark before three digits is read as the format writes it.
    ['1,234', ['1234', '1.234', '1.234', '1234', '1234']],
    ['1.234', ['1.234', '1234', '1.234', '1.234', '1.234']],
    ['1.234.567', [undefined, '1234567', undefined, undefined, undefined]],
    ['3,5', ['3.5', '3.5', '3.5', '3.5', '3.5']],
    ['3.5', ['3.5', '3.5', '3.5', '3.5', '3.5']],
    ['0.500', ['0.500', '0.500', '0.500', '0.500', '0.500']],
    ['1.234,5x2', ['1234.5x2', '1234.5x2', '1234.5x2', '1234.5x2', '1234.5x2']],
    ['-1,5e-7', ['-1.5e-7', '-1.5e-7', '-1.5e-7', '-1.5e-7', '-1.5e-7']],
  ] as const)('reads %s', (text, readings) => {
    // The order must match the columns of the table, since readings are compared by position.
    const formats = ['commaPoint', 'pointComma', 'spaceComma', 'apostrophePoint', 'indian'] as const;
    // Under a format whose group sign is not a point, pastedExpression passes "1.234.567" on with
    // both points. The undefined in those columns therefore comes from this mapping, not from a
    // refusal.
    const read = formats.map((format) => {
      const expression = pastedExpression(text, numberSigns(format, true, 'en-US'));
      // The engine refuses a number with two points: the reading is no number.
      return expression !== undefined && /\d\.\d+\./.test(expression) ? undefined : expression;
    });
    expect(read).toEqual(readings);
  });

  it("reads the System format's signs", () => {
    expect(pastedExpression("1'234'567.5", numberSigns('system', true, 'de-CH'))).toBe('1234567.5');
    // The comma and digit after the last group show that the points group; the comma then becomes
    // the decimal point.
    expect(pastedExpression('1.234.567,5', numberSigns('system', true, 'de'))).toBe('1234567.5');
  });

  // Without a second argument plainSigns applies: a lone comma before three digits groups, a lone
  // point stays decimal.
  it('reads a paste as it did before formats with the default signs', () => {
    expect(pastedExpression('1,234')).toBe('1234');
    expect(pastedExpression('1.234')).toBe('1.234');
  });
});
