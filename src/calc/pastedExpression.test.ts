import { describe, expect, it } from 'vitest';
import { maxPastedLength, pastedExpression } from './pastedExpression.ts';

describe('a pasted text', () => {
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
    const text = '1+'.repeat(maxPastedLength / 2 - 1) + '12';
    expect(text).toHaveLength(maxPastedLength);
    expect(pastedExpression(text)).toBe(text);
  });

  it('refuses a text one character longer, even one that would shrink below it', () => {
    expect(pastedExpression('1'.repeat(maxPastedLength + 1))).toBeUndefined();
    expect(pastedExpression(' '.repeat(maxPastedLength) + '1')).toBeUndefined();
  });
});
