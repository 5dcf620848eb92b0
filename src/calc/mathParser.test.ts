/*
 * Runs the evaluator over fixed tables of calculator texts, then over random key sequences and
 * extreme nesting. Table rows pass through expectEvaluation, which repeats a row in the angle
 * modes its Mode stands for, so an 'either' row also shows that the angle mode makes no difference
 * to it. A text without a value is expected to give undefined rather than an exception. The random
 * part joins whole keypad entries, so a function head arrives together with its parenthesis.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MathParser, displayGlyphs, resultText } from './index.ts';

type Mode = 'degrees' | 'radians' | 'either';

/**
 * The booleans are the `degrees` argument of evaluate: 'degrees' gives [true], 'radians' gives
 * [false].
 */
function modesOf(mode: Mode): boolean[] {
  if (mode === 'either') return [true, false];
  return [mode === 'degrees'];
}

function expectEvaluation(text: string, mode: Mode, expected: string | undefined): void {
  for (const degrees of modesOf(mode)) expect(MathParser.evaluate(text, degrees)).toBe(expected);
}

describe('MathParser.evaluate', () => {
  // The third column is the number text evaluate returns, the fourth what resultText makes of the
  // same value. The first keeps ".0" and up to 17 digits, the second rounds to 15: 2π is
  // 6.2831853071795864, shown as 6.28318530717959.
  it.each<[string, Mode, string, string]>([
    ['2(3)', 'either', '6.0', '6'],
    ['2π', 'either', '6.2831853071795864', '6.28318530717959'],
    ['3!', 'either', '6.0', '6'],
    ['50%', 'either', '0.5', '0.5'],
    ['200+10%', 'either', '220.0', '220'],
    ['sin(30)', 'degrees', '0.5', '0.5'],
    ['sin(30)', 'radians', '-0.98803162409286178', '-0.988031624092862'],
    ['log(100)', 'either', '2.0', '2'],
    ['√9', 'either', '3.0', '3'],
    ['2^3^2', 'either', '512.0', '512'],
    ['sin⁻¹(1)', 'degrees', '90.0', '90'],
    ['1.2345e-7', 'either', '1.2345e-7', '1.2345e-7'],
  ])('evaluates "%s" (%s) to "%s", shown as "%s"', (text, mode, returned, shown) => {
    expectEvaluation(text, mode, returned);
    for (const degrees of modesOf(mode)) {
      // A text without a value leaves undefined here, so the row fails on the comparison below
      // instead of throwing.
      const value = MathParser.evaluation(text, degrees)?.value;
      expect(value && resultText(value)).toBe(shown);
    }
  });

  // A percent that ends a sum is a share of what precedes it: 2x3+5% is 6 * 1.05 = 6.3. Inside an
  // open parenthesis or before another factor it is a plain hundredth, so 200+10%x2 is 200 + 0.1 *
  // 2 = 200.2. An "e" is an exponent only with a sign and digits after it: 1e+21 is one number,
  // while 2e3 is 2 * e * 3.
  describe.each<[string, [string, Mode, string][]]>([
    [
      'implied multiplication',
      [
        ['(2)3', 'either', '6.0'],
        ['π2', 'either', '6.2831853071795864'],
        ['2√9', 'either', '6.0'],
        ['2e', 'either', '5.4365636569180904'],
        ['2sin(30)', 'degrees', '1.0'],
      ],
    ],
    [
      'factorial',
      [
        ['2.5!', 'either', '3.3233509704478425'],
        ['(-2.5)!', 'either', '2.3632718012073547'],
        ['170!', 'either', '7.2574156153079989e+306'],
        ['171!', 'either', '1.2410180702176678e+309'],
      ],
    ],
    [
      'percent',
      [
        ['200-10%', 'either', '180.0'],
        ['2x3+5%', 'either', '6.3'],
        ['50-20%', 'either', '40.0'],
        ['(200+10%', 'either', '200.1'],
        ['200+10%x2', 'either', '200.2'],
        ['10%+5%', 'either', '0.15'],
      ],
    ],
    [
      'angles',
      [
        ['sin(180)', 'degrees', '0.0'],
        ['cos(90)', 'degrees', '0.0'],
        ['tan(45)', 'degrees', '1.0'],
        ['cos⁻¹(0.5)', 'degrees', '60.0'],
        ['sin(cos(60))', 'degrees', '0.0087265354983739349'],
        ['sin(30)+cos(60)', 'degrees', '1.0'],
        ['sin((30)+60)', 'degrees', '1.0'],
        ['(sin(30))x2', 'degrees', '1.0'],
        ['sin(π)', 'radians', '0.0'],
        ['cos(π)', 'radians', '-1.0'],
        ['sin(0)+1e-13', 'either', '1e-13'],
        ['esin(30)', 'degrees', '1.3591409142295226'],
        ['sin(30', 'degrees', '0.5'],
      ],
    ],
    [
      'logarithms and roots',
      [
        ['log(1000)', 'either', '3.0'],
        ['ln(e)', 'either', '1.0'],
        ['√9²', 'either', '9.0'],
        ['√(4+5)', 'either', '3.0'],
      ],
    ],
    [
      'powers',
      [
        ['3²', 'either', '9.0'],
        ['3²²', 'either', '81.0'],
        ['2^-2', 'either', '0.25'],
        ['(-8)^(1/3)', 'either', '-2.0'],
        ['(-32)^0.2', 'either', '-2.0'],
      ],
    ],
    [
      'e and scientific notation',
      [
        ['e', 'either', '2.7182818284590452'],
        ['e²', 'either', '7.3890560989306502'],
        ['2e3', 'either', '16.309690970754271'],
        ['1ee5', 'either', '36.945280494653251'],
        ['ee', 'either', '7.3890560989306502'],
        ['1e+21', 'either', '1e+21'],
        ['1e+21+5', 'either', '1.000000000000000000005e+21'],
        ['1.5e-7x2', 'either', '3e-7'],
      ],
    ],
    [
      'parentheses and signs',
      [
        ['((2', 'either', '2.0'],
        ['-0', 'either', '0.0'],
        ['0x-5', 'either', '0.0'],
      ],
    ],
  ])('%s', (_topic, cases) => {
    it.each(cases)('evaluates "%s" (%s) to "%s"', (text, mode, expected) => {
      expectEvaluation(text, mode, expected);
    });
  });

  // Incomplete texts stand beside complete ones that have no real value, such as 1/0 or ln(0).
  // Nothing multiplies implicitly after a factorial, so 3!2 has no value although 2(3) has.
  it.each<[string, Mode]>([
    ['', 'either'],
    ['5+', 'either'],
    ['x', 'either'],
    ['()', 'either'],
    ['%', 'either'],
    ['²', 'either'],
    ['3!2', 'either'],
    ['3!(2)', 'either'],
    ['√√9', 'either'],
    ['√-4', 'either'],
    ['1/0', 'either'],
    ['0/0', 'either'],
    ['tan(90)', 'degrees'],
    ['(-2)!', 'either'],
    ['(-1)!', 'either'],
    ['ln(0)', 'either'],
    ['sin⁻¹(2)', 'degrees'],
    ['5)+sin(', 'degrees'],
    ['1.2.3', 'either'],
  ])('gives no result for "%s" (%s)', (text, mode) => {
    expectEvaluation(text, mode, undefined);
  });
});

describe('MathParser.closeParens', () => {
  // The rows fit a plain difference of counts: "((2" opens two and closes none, so it gains two.
  // ")(" is balanced by count and stays as it is despite its order, and a surplus ")" is kept.
  it.each([
    ['sin(30', 'sin(30)'],
    ['((2', '((2))'],
    ['(1)', '(1)'],
    [')(', ')('],
    ['2)', '2)'],
    ['', ''],
  ])('closes "%s" as "%s"', (text, closed) => {
    expect(MathParser.closeParens(text)).toBe(closed);
  });
});

const keypadVocabulary = [
  ...'0123456789.+-x/^%!²()√πe',
  'sin(',
  'cos(',
  'tan(',
  'ln(',
  'log(',
  'sin⁻¹(',
  'cos⁻¹(',
  'tan⁻¹(',
];

/**
 * The limit counts keys, not characters: 120 times "sin⁻¹(" is a text of 720 characters. No keys
 * at all give the empty text.
 */
function typedText(vocabulary: readonly string[]): fc.Arbitrary<string> {
  return fc.array(fc.constantFrom(...vocabulary), { maxLength: 120 }).map((keys) => keys.join(''));
}

const keypadText = typedText(keypadVocabulary);

/** What `MathParser.evaluate` returns: a sign, digits with a point, perhaps an exponent. */
const numberText = /^-?\d+(?:\.\d+)?(?:e[+-]\d+)?$/;

describe('MathParser.evaluate on whatever can be typed', () => {
  it('returns a number text or no result and never throws', () => {
    fc.assert(
      fc.property(keypadText, fc.boolean(), (text, degrees) => {
        const result = MathParser.evaluate(text, degrees);
        // Both outcomes are allowed because most random key sequences are no expression; an
        // exception would fail the property by itself.
        if (result !== undefined) expect(result).toMatch(numberText);
      }),
      { numRuns: 2000 },
    );
  });

  it('gives the same result in both angle modes when no trigonometric function is typed', () => {
    // Only whole entries are dropped. The letters of a function name are not keys of their own, so
    // the remaining ones cannot spell sin, cos or tan by chance.
    const withoutTrigonometry = typedText(keypadVocabulary.filter((key) => !/sin|cos|tan/.test(key)));
    fc.assert(
      fc.property(withoutTrigonometry, (text) => {
        expect(MathParser.evaluate(text, true)).toBe(MathParser.evaluate(text, false));
      }),
      { numRuns: 1000 },
    );
  });

  it('leaves formatting and glyphs of any typed text and its result without throwing', () => {
    fc.assert(
      fc.property(keypadText, fc.boolean(), (text, degrees) => {
        const result = MathParser.evaluation(text, degrees);
        expect(typeof displayGlyphs(text)).toBe('string');
        // Checking the type also rules out undefined: a value that evaluation returns must have a
        // shown text.
        if (result !== undefined) expect(typeof resultText(result.value)).toBe('string');
      }),
    );
  });

  // Powers group from the right, so 10^10^16 is 10^(10^16), a number of more than 10^16 digits.
  it.each<[string, string]>([
    ['10,000 nested parentheses', '('.repeat(10_000)],
    ['10,000 nested sines', 'sin('.repeat(10_000)],
    ['10,000 nested inverse sines', 'sin⁻¹('.repeat(10_000)],
    ['a power beyond any bound', '10^10^16'],
  ])('gives no result for %s', (_case, text) => {
    expectEvaluation(text, 'either', undefined);
  });

  it('evaluates a value inside 10,000 parentheses', () => {
    expectEvaluation(`${'('.repeat(10_000)}2`, 'either', '2.0');
  });

  // Either outcome is accepted, since evaluation turns an exhausted call stack into undefined. If
  // there is a value it must be 1, because an even number of signs cancels out.
  it('survives 10,000 nested signs', () => {
    for (const degrees of [true, false]) {
      const result = MathParser.evaluate(`${'-'.repeat(10_000)}1`, degrees);
      expect([undefined, '1.0']).toContain(result);
    }
  });

  it('evaluates a 5,001-character sum', () => {
    expectEvaluation(`${'1+'.repeat(2_500)}0`, 'either', '2500.0');
  });

  // Unlike the nested signs above, this text must have a value: recursion that exhausted the stack
  // would end as undefined and fail here. The 20,000 negations are an even number, so 2 keeps its
  // sign.
  it('evaluates a text nested deeper than a walk of its tree could go', () => {
    expectEvaluation(`${'-('.repeat(20_000)}2`, 'either', '2.0');
  });
});
