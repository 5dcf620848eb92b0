/*
 * Checks the digits the calculator shows, both against written answers and against decimal.js
 * computing the same expression. A text goes through `MathParser.evaluation` and `resultText`, its
 * reference value through `shownDigits`, and the two strings must be equal. Fixed tables come
 * first; then 400 single expressions and 200 continued ones are drawn from seeded generators.
 * Those lists are built while the module loads, because `it.each` needs its rows before the tests
 * run.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { MathParser, resultText } from './index.ts';

/** The reference: decimal.js at 100 digits, far past the 15 that are shown. */
const Reference = Decimal.clone({
  precision: 100,
  rounding: Decimal.ROUND_HALF_EVEN,
  toExpNeg: -7,
  toExpPos: 21,
});

/** What the calculator must show for a value known to 100 digits: 15 correctly rounded, ties away from 0. */
function shownDigits(value: Decimal): string {
  // An integer below 10^21 keeps all its digits, even past 15: 2^64 shows 20 of them.
  if (value.isInteger() && value.abs().lt('1e21')) return value.toFixed(0);
  // `toString` drops trailing zeros and changes to exponent form at the limits set on `Reference`,
  // which match the layout of `resultText`.
  return value.toSignificantDigits(15, Decimal.ROUND_HALF_UP).toString();
}

/** What the calculator shows for `text`, evaluated in radians; undefined for no result. */
function shown(text: string): string | undefined {
  // An undefined evaluation passes through `&&`, so it compares equal to an expected undefined.
  const returned = MathParser.evaluation(text, false);
  return returned && resultText(returned.value);
}

/** What the calculator shows for `continued`, whose first `carriedText.length` characters carry the value of `first`. */
function shownContinued(first: string, carriedText: string, continued: string): string | undefined {
  const value = MathParser.evaluation(first, false)?.value;
  if (value === undefined) return undefined;
  // The span covers the rounded text but carries the unrounded value. Read from its text alone,
  // "3.33333333333333x3" would be 9.99999999999999; with the carried third it is 10.
  const carried = [{ start: 0, end: carriedText.length, value }];
  const returned = MathParser.evaluation(continued, false, carried);
  return returned && resultText(returned.value);
}

describe('the digits shown', () => {
  // The first column only names the case. For 25! the first 15 digits are 155112100433309 and the
  // next is 8, so they round up to 155112100433310 and the last zero is dropped.
  it.each<[string, string, string]>([
    ['123456789 × 987654321', '123456789x987654321', '121932631112635269'],
    ['3^40', '3^40', '12157665459056928801'],
    ['2^64', '2^64', '18446744073709551616'],
    ['99999999 × 99999999', '99999999x99999999', '9999999800000001'],
    ['20!', '20!', '2432902008176640000'],
    ['25!', '25!', '1.5511210043331e+25'],
    ['(√12 ÷ 11)^2', '(√12/11)^2', '0.0991735537190083'],
    ['17.06^2 ÷ 22.42 ÷ 13 − 1', '17.06^2/22.42/13-1', '-0.0014286694572154'],
    ['2.5!', '2.5!', '3.32335097044784'],
    ['keys 1 e e 5', '1ee5', '36.9452804946533'],
    ['√2 × √2', '√2x√2', '2'],
    ['√8 ÷ √2', '√8/√2', '2'],
    ['ln(e)', 'ln(e)', '1'],
    ['log(1000)', 'log(1000)', '3'],
    ['e^(ln 5)', 'e^(ln(5))', '5'],
    ['π ÷ π', 'π/π', '1'],
    ['sin(π)', 'sin(π)', '0'],
    ['sin(π/6)', 'sin(π/6)', '0.5'],
    ['1.5e-7', '1.5e-7', '1.5e-7'],
    ['0.1 + 0.2', '0.1+0.2', '0.3'],
  ])('show the true value of %s', (_typed, text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['sin 30°', 'sin(30)', '0.5'],
    ['sin 180°', 'sin(180)', '0'],
    ['cos 90°', 'cos(90)', '0'],
    ['tan 45°', 'tan(45)', '1'],
    ['sin(10^20) in degrees, which is sin 280°', 'sin(10^20)', '-0.984807753012208'],
  ])('show the true value of %s', (_typed, text, expected) => {
    // `true` evaluates in degrees. 10^3 leaves 280 when divided by 360, and so does each higher
    // power of ten, because 2800 is 7 × 360 + 280; hence sin 280° for 10^20.
    const returned = MathParser.evaluation(text, true);
    expect(returned && resultText(returned.value)).toBe(expected);
  });

  it.each<[string, string, boolean]>([
    ['tan 90°', 'tan(90)', true],
    ['tan(π/2)', 'tan(π/2)', false],
    ['(−1)!', '(-1)!', false],
  ])('give %s no value', (_typed, text, degrees) => {
    // These are poles, so the answer must be undefined rather than some huge number.
    expect(MathParser.evaluate(text, degrees)).toBeUndefined();
  });

  it('show sin(10^20) in radians with its true digits', () => {
    expect(shown('sin(10^20)')).toBe(shownDigits(Reference.sin('1e20')));
  });

  // √2 goes on with a 5 after its 15th digit, so 1.41421356237309 becomes 1.41421356237310 and
  // shows without the last zero.
  it.each<[string, string, string, string, string]>([
    ['10 ÷ 3 =, then × 3', '10/3', '3.33333333333333', 'x3', '10'],
    ['√2 =, then x²', '√2', '1.4142135623731', '²', '2'],
    ['1 ÷ 9 =, then × 9', '1/9', '0.111111111111111', 'x9', '1'],
    ['2 ÷ 3 =, then − 2 ÷ 3', '2/3', '0.666666666666667', '-2/3', '0'],
  ])('keep the whole value of a result continued: %s', (_typed, first, carriedText, rest, expected) => {
    // The carried text must be what is really shown, since its length sets the span that the value
    // stands for.
    expect(shown(first)).toBe(carriedText);
    expect(shownContinued(first, carriedText, carriedText + rest)).toBe(expected);
  });
});

/** A small seeded generator, so that every run checks the same cases and a failure can be rerun. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The step is odd, so the state runs through all 2^32 values before it repeats; `>>> 0` keeps
    // it unsigned.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits exactly, where an ordinary product could pass 2^53 and
    // lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so an index scaled from it
    // stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An expression as the keys type it and as decimal.js computes it. */
interface Generated {
  readonly text: string;
  /**
   * Computed only when called, and without drawing random numbers: all draws happen while the text
   * is built.
   */
  readonly value: () => Decimal;
}

/**
 * Every choice draws from the one `random`, so adding, removing or reordering a draw changes all
 * the cases after it.
 */
function generator(random: () => number): (depth: number) => Generated {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const number = (): Generated => {
    const whole = String(Math.floor(random() * (random() < 0.3 ? 100_000 : 100)));
    // The padding gives some fractions leading zeros: a whole 12 with a drawn 7 becomes "12.007"
    // or "12.7".
    const text =
      random() < 0.5
        ? `${whole}.${String(Math.floor(random() * 1000)).padStart(random() < 0.5 ? 3 : 1, '0')}`
        : whole;
    // Built from the text, not from a JavaScript number, so the reference holds exactly the
    // decimal that is typed.
    return { text, value: () => new Reference(text) };
  };
  const expression = (depth: number): Generated => {
    // Depth 0 always ends in a number, so a depth of 4 nests at most four operations.
    if (depth <= 0 || random() < 0.2) return number();
    const a = expression(depth - 1);
    const kind = pick(['+', '-', 'x', '/', '+', 'x', '^', '²', '√', '()'] as const);
    // Operands are put in parentheses, so the text groups just as the reference computes, whatever
    // the precedence of the operators.
    if (kind === '²') return { text: `(${a.text})²`, value: () => a.value().pow(2) };
    if (kind === '√') return { text: `√(${a.text})`, value: () => a.value().sqrt() };
    if (kind === '()') return { text: `(${a.text})`, value: a.value };
    if (kind === '^') {
      const exponent = pick(['-2', '-1', '0', '2', '3', '0.5']);
      return { text: `(${a.text})^${exponent}`, value: () => a.value().pow(exponent) };
    }
    const b = expression(depth - 1);
    const text = `(${a.text})${kind}(${b.text})`;
    // The entries are functions, so only the chosen operation is computed.
    const operations = {
      '+': () => a.value().add(b.value()),
      '-': () => a.value().sub(b.value()),
      x: () => a.value().mul(b.value()),
      '/': () => a.value().div(b.value()),
    } as const;
    return { text, value: operations[kind] };
  };
  return expression;
}

/** The shown result that a reference value calls for: none where it has no finite value. */
function expectedShown(value: Decimal): string | undefined {
  // Division by zero gives an infinity and the root of a negative number gives NaN; both call for
  // no result.
  return value.isFinite() ? shownDigits(value) : undefined;
}

/** Whether decimal.js's 100 digits can stand for the value: not a zero it only approximates. */
function isDecided(value: Decimal): boolean {
  // Rounding at 100 digits can leave a tiny remainder, near 10^-99, where roots should cancel to
  // zero. Such a value cannot tell which digits are right, so its case is left out.
  return !value.isFinite() || value.isZero() || value.abs().gt('1e-80');
}

const generatedCases = (() => {
  const expression = generator(seededRandom(19));
  const cases: [string, string | undefined][] = [];
  // Counts the cases kept, not those drawn, so a skipped expression is replaced by another.
  while (cases.length < 400) {
    const { text, value } = expression(4);
    const reference = value();
    // A lone number says nothing of the arithmetic.
    if (/^[\d.]+$/.test(text)) continue;
    if (isDecided(reference)) cases.push([text, expectedShown(reference)]);
  }
  return cases;
})();

const continuedCases = (() => {
  // The expressions and the choice of operator share this one sequence.
  const random = seededRandom(2027);
  const expression = generator(random);
  const cases: [string, string, string, string | undefined][] = [];
  while (cases.length < 200) {
    const first = expression(3);
    const firstValue = first.value();
    // Only a first result that has a value can be continued.
    if (!firstValue.isFinite() || !isDecided(firstValue)) continue;
    // The value is finite here, so the empty string only satisfies the type.
    const carriedText = expectedShown(firstValue) ?? '';
    const next = expression(2);
    const operator = ['+', '-', 'x', '/', '^2', '²'][Math.floor(random() * 6)] ?? '+';
    const rest = operator === '²' || operator === '^2' ? operator : `${operator}(${next.text})`;
    // The reference works on the whole first value, not on its shown text: after a first result of
    // -3, "-3^2" must show 9.
    const value =
      operator === '+'
        ? firstValue.add(next.value())
        : operator === '-'
          ? firstValue.sub(next.value())
          : operator === 'x'
            ? firstValue.mul(next.value())
            : operator === '/'
              ? firstValue.div(next.value())
              : firstValue.pow(2);
    // A continuation with no finite value is kept, and expects undefined.
    if (isDecided(value)) cases.push([first.text, carriedText, carriedText + rest, expectedShown(value)]);
  }
  return cases;
})();

describe('generated expressions, checked against decimal.js at 100 digits', () => {
  it.each(generatedCases)('show "%s" as %s', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it.each(continuedCases)(
    'continue "%s", shown as "%s", in "%s" as %s',
    (first, carriedText, continued, expected) => {
      expect(shown(first)).toBe(carriedText);
      expect(shownContinued(first, carriedText, continued)).toBe(expected);
    },
  );
});
