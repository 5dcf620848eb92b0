/*
 * Checks which digits a result can reveal beyond the 15 shown, as a number and as a scrolled line.
 * Each case goes through the evaluator and resultText first, so value and shown text belong
 * together.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { MathParser } from './mathParser.ts';
import { resultDigits, revealedText, scrolledText } from './resultDigits.ts';
import { resultText } from './resultText.ts';

/** √2 to 100 significant digits, cut off. */
const rootTwo = Decimal.clone({ precision: 120 })
  .sqrt(2)
  .toSignificantDigits(100, Decimal.ROUND_DOWN)
  .toString();

/**
 * Throws for a text without a value, so that undefined can only mean that there is nothing more to
 * reveal.
 */
function digitsOf(text: string) {
  const evaluation = MathParser.evaluation(text, false);
  if (evaluation === undefined) throw new Error(`${text} has no value`);
  return resultDigits(evaluation.value, resultText(evaluation.value) ?? '');
}

describe('the further digits of a result', () => {
  // Revealed digits are cut off, not rounded: 2/3 is shown ending in 7, but one step further it
  // ends in 6.
  it.each<[string, number, string, string]>([
    ['10/3', 1, '3.333333333333333', '…333333333333333'],
    ['2/3', 1, '0.6666666666666666', '…6666666666666666'],
    ['2/3', 3, '0.666666666666666666', '…6666666666666666'],
    ['-1/7', 2, '-0.14285714285714285', '…14285714285714285'],
    ['25!', 5, '1.5511210043330985984e+25', '…10043330985984e+25'],
    ['√2', 85, rootTwo, `…${rootTwo.slice(-14)}`],
  ])('of %s, scrolled by %i, are the value to that many more digits', (text, revealed, number, line) => {
    const digits = digitsOf(text);
    if (digits === undefined) throw new Error(`${text} has none`);
    expect(revealedText(digits, revealed)).toBe(number);
    expect(scrolledText(digits, revealed)).toBe(line);
  });

  // 85 is 100 less the 15 shown. 25! has 20 digits before its trailing zeros, which leaves 5.
  it.each<[string, number]>([
    ['10/3', 85],
    ['√2', 85],
    ['25!', 5],
    ['1/7', 85],
  ])('of %s reach up to %i more digits, up to 100 in all', (text, revealable) => {
    expect(digitsOf(text)?.revealable).toBe(revealable);
  });

  it.each(['1/8', '123456789x987654321', '0.1+0.2', '2^64'])('are none for %s, shown whole', (text) => {
    expect(digitsOf(text)).toBeUndefined();
  });

  it('show the 15-digit result before any scrolling', () => {
    const digits = digitsOf('2/3');
    expect(digits && [revealedText(digits, 0), scrolledText(digits, 0)]).toEqual([
      '0.666666666666667',
      '0.666666666666667',
    ]);
  });
});
