/*
 * Evaluates texts through `ShuntingYardParser` and compares the exact value or the failure, then
 * checks that the table of built-in functions agrees with the token kinds and the lexer's
 * keywords. Most cases go through `outcome`, which turns a value or a failure into one string. A
 * rational result is written as a fraction and an irrational one as 20 digits, so an expected "2"
 * also demands that the engine knows the value as a rational, not as a close approximation.
 */
import { describe, expect, it } from 'vitest';
import {
  builtinFunctionOf,
  builtinFunctions,
  ContextModel,
  EngineFailure,
  FormatError,
  Lexer,
  NoValueError,
  OutOfRangeError,
  Rational,
  Real,
  ShuntingYardParser,
  significantDigits,
  StateError,
  TokenType,
  type BuiltinFunction,
} from './index.ts';

/**
 * Shared by all the cases: a failed evaluation still hands its evaluator back, and `begin` is
 * called on it before the next text is read.
 */
const parser = new ShuntingYardParser();
const emptyContext = new ContextModel();

/** A value as a test reads it: a rational as its fraction, any other value as its first 20 digits, cut off. */
function written(value: Real): string {
  // The exact form comes first, so a value that is known to be rational never appears as digits.
  const rational = value.rational;
  if (rational !== undefined) return rational.toString();
  const digits = significantDigits(value, 20);
  // Both results without digits are written as they are, so they show up in a failed comparison.
  if (digits === undefined || digits === 'zero') return String(digits);
  return `${digits.negative ? '-' : ''}${digits.digits.charAt(0)}.${digits.digits.slice(1)}e${digits.exponent}`;
}

/** The value of `text`, written, or the name and message of the failure that stops it. */
function outcome(text: string, context = emptyContext): string {
  // `evaluate` returns its failure instead of throwing it, so the error is made here to read its
  // name and message.
  const value = parser.evaluate(text, context);
  if (value instanceof EngineFailure) {
    const error = value.toError();
    return `${error.name}: ${error.message}`;
  }
  return written(value);
}

describe('evaluate', () => {
  // Several cases would fail in double arithmetic: 0.1+0.2 must be exactly 3/10, and
  // 9007199254740993 is 2^53 + 1, which a double cannot hold. "log" takes its base first, so
  // log(2,8) is 3.
  it.each([
    ['2+3*4', '14'],
    ['10/3', '10/3'],
    ['10/3*3', '10'],
    ['0.1+0.2', '3/10'],
    ['2^3^2', '512'],
    ['2^-2', '1/4'],
    ['-2^2', '-4'],
    ['2*-3', '-6'],
    ['+5', '5'],
    ['5.', '5'],
    ['.5', '1/2'],
    ['007.50', '15/2'],
    ['2 3', '23'],
    ['9007199254740993', '9007199254740993'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
    ['log(10,100)', '2'],
    ['log(10,1000)', '3'],
    ['log(2,8)', '3'],
    ['ln(e)', '1'],
    ['ln(e^3)', '3'],
    ['e^ln(5)', '5'],
    ['e^1', '2.7182818284590452353e0'],
    ['sqrt(2)', '1.4142135623730950488e0'],
    ['sqrt(2)*sqrt(2)', '2'],
    ['sqrt(8)/sqrt(2)', '2'],
    ['sqrt(12)', '3.4641016151377545870e0'],
    ['π/π', '1'],
    ['arcsin(1)', '1.5707963267948966192e0'],
    ['arctan(1)*4/π', '1'],
    ['ln(2)*3-ln(8)', '0'],
  ])('gives %j the value %s', (text, value) => {
    expect(outcome(text)).toBe(value);
  });

  describe('trigonometric functions', () => {
    // Angles are in radians: sin(30) is about -0.988, and 30 degrees must be written as 30*π/180
    // to give 1/2.
    it.each([
      ['sin(π)', '0'],
      ['sin(0)', '0'],
      ['cos(π/2)', '0'],
      ['cos(π)', '-1'],
      ['tan(π)', '0'],
      ['tan(π/4)', '1'],
      ['sin(π/6)', '1/2'],
      ['sin(11*π)', '0'],
      ['sin(30*π/180)', '1/2'],
      ['sin(30)', '-9.8803162409286178998e-1'],
      ['sin(100000000000000000000)', '-6.4525128526578084420e-1'],
    ])('give %j the value %s', (text, value) => {
      expect(outcome(text)).toBe(value);
    });

    it.each(['tan(π/2)', 'tan(90*π/180)', 'arcsin(2)', 'arccos(-1.5)'])('give %j no value', (text) => {
      expect(outcome(text)).toBe('NoValueError: The expression has no real value.');
    });
  });

  describe('powers', () => {
    // A negative base has a real power when the reduced exponent has an odd denominator:
    // (-8)^(2/3) is the cube root -2 squared, so 4, and 0.2 counts as 1/5, so (-32)^0.2 is -2. The
    // exponent 10^400 is larger than any double, yet its evenness must still be known for
    // (-1)^(10^400) to be 1.
    it.each([
      ['(-2)^-3', '-1/8'],
      ['(-2)^3', '-8'],
      ['(-8)^(1/3)', '-2'],
      ['(-8)^(2/3)', '4'],
      ['(-8)^-(2/3)', '1/4'],
      ['(-32)^0.2', '-2'],
      ['0^0', '1'],
      ['0^0.5', '0'],
      ['(-0)^0.5', '0'],
      ['1^(10^400)', '1'],
      ['(-1)^(10^400)', '1'],
      ['2^0.5', '1.4142135623730950488e0'],
      ['8^(1/3)', '2'],
      ['2^(3/2)', '2.8284271247461900976e0'],
      ['1.1^3', '1331/1000'],
      ['10^-7', '1/10000000'],
    ])('give %j the value %s', (text, value) => {
      expect(outcome(text)).toBe(value);
    });

    // These exponents have an even denominator or are irrational, which leaves a negative base
    // without a real power; 0^-1 would divide by zero.
    it.each(['(-8)^0.5', '(-8)^(1/2)', '0^-1', '(-2)^-(1/2)', '(-2)^π'])('give %j no value', (text) => {
      expect(outcome(text)).toBe('NoValueError: The expression has no real value.');
    });

    it('evaluate each operand once however deeply negative bases nest in the exponents', () => {
      let text = '2';
      // Each level puts the previous text into the exponent. The innermost exponent is 2*2/3 = 4/3
      // and gives 1, and each level above has 2*1/3 = 2/3 and gives 1 again. Evaluating the
      // exponent twice per level would double the work 40 times, about 10^12 evaluations.
      for (let depth = 0; depth < 40; depth++) text = `(-1)^((2*${text})/3)`;
      expect(outcome(text)).toBe('1');
    });
  });

  describe('factorial', () => {
    // Factorials of fractions follow the gamma function, x! = Γ(x+1), so (-0.5)! is the square
    // root of π. The "!" binds tighter than a sign, so -3! is -(3!) = -6.
    it.each([
      ['3!', '6'],
      ['-3!', '-6'],
      ['0!', '1'],
      ['(-0)!', '1'],
      ['20!', '2432902008176640000'],
      ['25!', '15511210043330985984000000'],
      ['2.5!', '3.3233509704478425511e0'],
      ['0.5!', '8.8622692545275801364e-1'],
      ['(-0.5)!', '1.7724538509055160272e0'],
      ['(-2.5)!', '2.3632718012073547030e0'],
    ])('gives %j the value %s', (text, value) => {
      expect(outcome(text)).toBe(value);
    });

    // 171! is about 1.24e309, while the largest double is about 1.8e308.
    it('multiplies out a factorial beyond any double exactly: 171! has 310 digits', () => {
      const digits = outcome('171!');
      expect([digits.slice(0, 20), digits.length]).toEqual(['12410180702176678234', 310]);
    });

    // The gamma function has poles at the negative integers; in the last case the operand itself
    // has no value.
    it.each(['(-1)!', '(-2)!', 'sqrt(-1)!'])('gives %j no value', (text) => {
      expect(outcome(text)).toBe('NoValueError: The expression has no real value.');
    });
  });

  describe('functions no calculator key produces', () => {
    // The remainder is not negative even when an operand is: -7%3 reads as (-7)%3 = 2, and 7%-3 is
    // 1 because 7 = (-3)*(-2) + 1. "nrt" takes the degree first, and braces group as parentheses
    // do.
    it.each([
      ['7%3', '1'],
      ['-7%3', '2'],
      ['7%-3', '1'],
      ['7.5%2', '3/2'],
      ['π%3', '1.4159265358979323846e-1'],
      ['abs(-2.5)', '5/2'],
      ['abs(-π)', '3.1415926535897932384e0'],
      ['ceil(1.2)', '2'],
      ['ceil(-sqrt(2))', '-1'],
      ['floor(-1.2)', '-2'],
      ['floor(π*100)', '314'],
      ['sgn(-3)', '-1'],
      ['sgn(0)', '0'],
      ['sgn(4)', '1'],
      ['sgn(ln(0.5))', '-1'],
      ['nrt(3,8)', '2'],
      ['nrt(2,1)', '1'],
      ['nrt(3,-27)', '-3'],
      ['{1+2}*3', '9'],
    ])('give %j the value %s', (text, value) => {
      expect(outcome(text)).toBe(value);
    });

    it.each(['7%0', 'nrt(0,8)', 'nrt(2,-4)'])('give %j no value', (text) => {
      expect(outcome(text)).toBe('NoValueError: The expression has no real value.');
    });
  });

  describe('variables', () => {
    it('are looked up in the context', () => {
      const context = new ContextModel(new Map([['x', Real.of(Rational.of(10n, 3n))]]));
      // With x = 10/3 the sine gets exactly 0 and x*3 is exactly 10, so a rounded x would not give
      // "10".
      expect(outcome('x*3+sin(x-10/3)', context)).toBe('10');
    });

    it.each([
      ['sin30+1', 'sin30'],
      ['sine', 'sine'],
    ])('fail in %j with "Variable not bound: %s"', (text, name) => {
      expect(outcome(text)).toBe(`StateError: Variable not bound: ${name}`);
    });
  });

  // Each operation takes a fixed number of values, so "sin(1,2)" leaves the 1 behind and ends with
  // two values, as "2(3)" does, while "log(100)" runs short. A blank text is turned away before
  // the lexer sees it, hence a message other than the lexer's own.
  it.each([
    ['', FormatError, 'The given input string was empty.'],
    ['   ', FormatError, 'The given input string was empty.'],
    ['2(3)', FormatError, 'The input String is not a correct expression'],
    ['sin(1,2)', FormatError, 'The input String is not a correct expression'],
    ['1.2.3', FormatError, 'Invalid double'],
    ['.', FormatError, 'Invalid double'],
    ['((2', FormatError, 'Mismatched parenthesis.'],
    ['5+', OutOfRangeError, 'Not enough operands.'],
    ['+', OutOfRangeError, 'Not enough operands.'],
    ['log(100)', OutOfRangeError, 'Not enough operands.'],
    ['sin()', OutOfRangeError, 'Not enough operands.'],
    ['()', StateError, 'No element'],
    ['^2', StateError, 'No element'],
    ['1/0', NoValueError, 'The expression has no real value.'],
    ['ln(0)', NoValueError, 'The expression has no real value.'],
    ['sqrt(-4)', NoValueError, 'The expression has no real value.'],
  ])('rejects %j with its failure', (text, kind, message) => {
    const value = parser.evaluate(text, emptyContext);
    // A value that is no failure is passed on as it is, so the next assertion fails and shows it.
    const error = value instanceof EngineFailure ? value.toError() : value;
    expect(error).toBeInstanceOf(kind);
    expect(error).toHaveProperty('message', message);
  });

  it('fails, without crashing, on ten thousand nested calls that lack their argument', () => {
    expect(outcome('sin('.repeat(10_000))).toBe('FormatError: Mismatched parenthesis.');
    // With the parentheses balanced the converter has nothing to object to, so the failure comes
    // from the innermost "sin", which finds no operand.
    expect(outcome(`${'sin('.repeat(10_000)}${')'.repeat(10_000)}`)).toBe(
      'OutOfRangeError: Not enough operands.',
    );
  });

  it('keeps ten thousand nested signs a value', () => {
    // The number of signs is even, so they cancel out.
    expect(outcome(`${'-'.repeat(10_000)}1`)).toBe('1');
  });
});

describe('the built-in functions', () => {
  const entries: readonly BuiltinFunction[] = Object.values(builtinFunctions);
  // `Object.values` gives whatever the class holds as static properties; only the kinds themselves
  // are kept.
  const kinds = Object.values(TokenType).filter((value): value is TokenType => value instanceof TokenType);
  const functionKinds = kinds.filter((kind) => kind.isFunction);

  it('give every function kind exactly one entry', () => {
    const count = (kind: TokenType) => entries.filter((entry) => entry.type === kind).length;
    expect(Object.fromEntries(functionKinds.map((kind) => [kind.name, count(kind)]))).toEqual(
      Object.fromEntries(functionKinds.map((kind) => [kind.name, 1])),
    );
    // With one entry for each function kind already shown, equal lengths rule out an entry for a
    // kind that is no function.
    expect(entries).toHaveLength(functionKinds.length);
  });

  it('are found by their kinds, and no other kind finds one', () => {
    expect(kinds.map((kind) => builtinFunctionOf(kind)?.type)).toEqual(
      kinds.map((kind) => (kind.isFunction ? kind : undefined)),
    );
  });

  it('are the functions whose keywords the lexer knows, in its order', () => {
    // A map keeps insertion order, so this comparison covers the order too, and two entries with
    // the same keyword would collapse into one and make the lists differ.
    const lexerFunctions = [...new Lexer().keywords].filter(([, type]) => type.isFunction);
    expect(lexerFunctions).toEqual(entries.map((entry) => [entry.keyword, entry.type]));
  });
});
