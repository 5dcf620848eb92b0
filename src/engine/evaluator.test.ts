/*
 * Pins the exact numbers and failures that expressions give when evaluated as trees. Most cases go
 * from text through the parser to a real value, with an empty context unless variables are bound;
 * a few build their nodes directly to reach what text does not show. Numbers are compared exactly,
 * so a change in the order of floating-point steps can fail a case even when the mathematics is
 * the same.
 */
import { describe, expect, it } from 'vitest';
import {
  AlgorithmicFunction,
  ArgumentError,
  ContextModel,
  EvaluationType,
  Number as NumberNode,
  OutOfRangeError,
  Plus,
  Power,
  ShuntingYardParser,
  Sin,
  StateError,
  UnaryMinus,
  UnsupportedOperationError,
  Variable,
} from './index.ts';
import type { Expression } from './index.ts';
import { caught } from './testing/index.ts';

const parser = new ShuntingYardParser();
const emptyContext = new ContextModel();

function valueOf(text: string, context = emptyContext): number {
  return parser.parse(text).evaluate(EvaluationType.REAL, context);
}

describe('evaluate', () => {
  // Grouping shows in the values: 2^3^2 is 2^9 = 512, and -2^2 is -(2^2) = -4. The
  // 2.9999999999999996 for log(10,1000) is the floating-point quotient of the two natural
  // logarithms, not a typing slip.
  it.each([
    ['2+3*4', 14],
    ['10/3', 3.3333333333333335],
    ['0.1+0.2', 0.30000000000000004],
    ['2^3^2', 512],
    ['2^-2', 0.25],
    ['-2^2', -4],
    ['1/0', Infinity],
    ['-1/0', -Infinity],
    ['0/0', NaN],
    ['log(10,100)', 2],
    ['log(10,1000)', 2.9999999999999996],
    ['ln(2.718281828459045)', 1],
    ['ln(0)', -Infinity],
    ['ln(-1)', NaN],
    ['e^1', 2.718281828459045],
    ['sqrt(2)', 1.4142135623730951],
    ['sqrt(-4)', NaN],
    ['arcsin(1)', 1.5707963267948966],
    ['arccos(2)', NaN],
    ['arctan(1)', 0.7853981633974483],
  ])('gives %j the value %d', (text, value) => {
    expect(valueOf(text)).toBe(value);
  });

  describe('trigonometric functions', () => {
    // Math.sin(Math.PI) is about 1.2e-16, yet 0 is expected here: whole multiples of pi count as
    // exact zeros. At 1e20 a double has no fractional digits left, so its quotient by pi is whole
    // too. Arguments are radians, hence the value of sin(30).
    it.each([
      ['sin(3.141592653589793)', 0],
      ['sin(0)', 0],
      ['sin(100000000000000000000)', 0],
      ['cos(1.5707963267948966)', 0],
      ['cos(3.141592653589793)', -1],
      ['tan(3.141592653589793)', 0],
      ['tan(1.5707963267948966)', 16331239353195370],
      ['sin((30)*0.017453292519943295)', 0.49999999999999994],
      ['sin(30)', -0.9880316240928618],
    ])('give %j the value %d', (text, value) => {
      expect(valueOf(text)).toBe(value);
    });

    it('leave the tiny value of a multiple of pi whose quotient misses a whole number', () => {
      const value = valueOf('sin(11*3.141592653589793)');
      expect(value).not.toBe(0);
      expect(Math.abs(value)).toBeLessThan(1e-12);
    });
  });

  describe('powers', () => {
    // Several cases differ from Math.pow, which gives NaN for 1^NaN, 1^Infinity and (-1)^Infinity;
    // here all three are 1. In (-8)^(2/3) the base is squared first, and the cube root of 64 comes
    // out as 3.9999999999999996.
    it.each([
      ['(-2)^-3', -0.125],
      ['(-2)^3', -8],
      ['(-8)^(2/3)', 3.9999999999999996],
      ['(-8)^-(2/3)', 0.25000000000000006],
      ['(-8)^0.5', NaN],
      ['0^-1', Infinity],
      ['(0/0)^0', 1],
      ['1^(0/0)', 1],
      ['1^(1/0)', 1],
      ['(-1)^(10^400)', 1],
      ['0^0.5', 0],
      ['(-0)^0.5', 0],
      ['2^0.5', 1.4142135623730951],
      ['1.1^3', 1.3310000000000004],
      ['10^-7', 1e-7],
      ['10^21', 1e21],
    ])('give %j the value %d', (text, value) => {
      expect(valueOf(text)).toBe(value);
    });

    // The quotient is worked out first: 6/2 is 3, so (-3)^3 = -27 needs no root.
    it.each([
      ['(-2)^(2/2)', -2],
      ['(-3)^(6/2)', -27],
      ['(-8)^(3/1)', -512],
    ])('give a negative base with a whole quotient as exponent its real power: %j is %d', (text, value) => {
      expect(valueOf(text)).toBe(value);
    });

    // A written quotient and its decimal value part ways: (-8)^(1/2) fails, whereas (-8)^0.5 above
    // is NaN. Negative zero counts as a negative base here.
    it.each(['(-8)^(1/3)', '(-8)^(1/2)', '(-0)^(1/3)', '(-2)^-(1/3)'])(
      'fail for %j, whose root of a negative power has no value',
      (text) => {
        const error = caught(() => valueOf(text));
        expect(error).toBeInstanceOf(UnsupportedOperationError);
        expect(error).toHaveProperty(
          'message',
          'A negative base with this fractional exponent has no real value.',
        );
      },
    );

    it('evaluate each operand once however deeply negative bases nest in the exponents', () => {
      let text = '2';
      // Evaluating an exponent twice per level would double the work forty times, about 10^12
      // visits. The value stays 1: the innermost exponent is 4/3, (-1)^4 is 1, and so is its cube
      // root; the next level has 2/3 and gives 1 again.
      for (let depth = 0; depth < 40; depth++) text = `(-1)^((2*${text})/3)`;
      expect(valueOf(text)).toBe(1);
    });
  });

  describe('factorial', () => {
    // The operand is rounded first, so 2.5 becomes 3 and gives 6, and 0.4 becomes 0 and gives 1.
    // 170! is the last factorial a double can hold.
    it.each([
      ['3!', 6],
      ['-3!', -6],
      ['0!', 1],
      ['(-0)!', 1],
      ['2.5!', 6],
      ['0.4!', 1],
      ['170!', 7.257415615307994e306],
      ['171!', Infinity],
      ['99999999999!', Infinity],
    ])('gives %j the value %d', (text, value) => {
      expect(valueOf(text)).toBe(value);
    });

    it.each([
      ['(-1)!', 'Negative values not supported.', -1],
      ['(1/0)!', 'Infinity not supported.', Infinity],
    ])('rejects %j with "%s"', (text, message, value) => {
      const error = caught(() => valueOf(text));
      expect(error).toBeInstanceOf(ArgumentError);
      expect(error).toMatchObject({ message, argumentName: 'Factorial', invalidValue: value });
    });

    // The square root of -1 is NaN, which fails at the rounding and so has a different error class
    // from the rejected values above.
    it('cannot round NaN', () => {
      expect(caught(() => valueOf('sqrt(-1)!'))).toBeInstanceOf(UnsupportedOperationError);
    });
  });

  describe('functions no calculator key produces', () => {
    // The remainder is not JavaScript's, which gives -1 for -7 % 3: here -7 = -3 × 3 + 2 gives 2,
    // and the result is not negative for a negative divisor either.
    it.each([
      ['7%3', 1],
      ['-7%3', 2],
      ['7%-3', 1],
      ['7%0', NaN],
      ['abs(-2.5)', 2.5],
      ['ceil(1.2)', 2],
      ['floor(-1.2)', -2],
      ['sgn(-3)', -1],
      ['sgn(0)', 0],
      ['sgn(4)', 1],
      ['nrt(3,8)', 2],
      ['nrt(2,1)', 1],
    ])('give %j the value %d', (text, value) => {
      expect(valueOf(text)).toBe(value);
    });

    // 10 - (1 + 2) is 7; swapped arguments would give -7.
    it('hand the argument values of a user-defined function to its handler in order', () => {
      const difference = new AlgorithmicFunction(
        'difference',
        [new NumberNode(10), new Plus(1, 2)],
        ([a, b]) => (a === undefined || b === undefined ? NaN : a - b),
      );
      expect(difference.evaluate(EvaluationType.REAL, emptyContext)).toBe(7);
    });
  });

  describe('failures of a handler', () => {
    // These handlers throw RangeError, the class a stack overflow also has. The evaluator tells
    // them apart by message, and translating by class alone would hide the handler's own failure.
    it.each([
      ['a toFixed with too many digits', () => Number((1).toFixed(101))],
      ['a toPrecision with no digits', () => Number((1).toPrecision(0))],
      ['an array of negative length', () => new Array<number>(-1).length],
    ])('pass on unchanged when the handler meets %s', (_, handler) => {
      const failing = new AlgorithmicFunction('failing', [new NumberNode(1)], handler);
      const error = caught(() => failing.evaluate(EvaluationType.REAL, emptyContext));
      expect(error).toBeInstanceOf(RangeError);
      // The wording belongs to the JavaScript engine, so the handler is run on its own to obtain
      // it.
      expect(error).toHaveProperty('message', (caught(handler) as RangeError).message);
    });
  });

  describe('variables', () => {
    it('are looked up in the context', () => {
      // A name is bound to an expression, not a number: x is 1 + 2, so the sum is 3^2 + sin(0) =
      // 9.
      const context = new ContextModel(new Map<string, Expression>([['x', new Plus(1, 2)]]));
      expect(valueOf('x^2+sin(x-3)', context)).toBe(9);
    });

    // A keyword at the start of a longer name is not split off, so "sin30" is one variable rather
    // than a call.
    it.each([
      ['sin30+1', 'sin30'],
      ['sine', 'sine'],
    ])('fail in %j with "Variable not bound: %s"', (text, name) => {
      const error = caught(() => valueOf(text));
      expect(error).toBeInstanceOf(StateError);
      expect(error).toHaveProperty('message', `Variable not bound: ${name}`);
    });
  });

  describe('trees built from values', () => {
    it('turn number operands into number nodes', () => {
      // The sign sits inside the base here, so the result is 4, where the text "-2^2" gives -4.
      expect(new Power(new UnaryMinus(2), 2).evaluate(EvaluationType.REAL, emptyContext)).toBe(4);
    });
  });

  it.each([
    ['functions', `${'sin('.repeat(10_000)}1${')'.repeat(10_000)}`],
    ['signs', `${'-'.repeat(100_000)}1`],
  ])('fails, without crashing, on ten thousand nested %s', (_, text) => {
    const error = caught(() => valueOf(text));
    expect(error).toBeInstanceOf(OutOfRangeError);
    expect(error).toHaveProperty('message', 'The expression is nested too deeply.');
  });

  // The tree is tiny, but each lookup of x leads to another sine of x. The walk has no end of its
  // own and stops only when the call stack runs out.
  it('fails on a variable bound to itself like on any tree too deep to walk', () => {
    const context = new ContextModel(new Map<string, Expression>([['x', new Sin(new Variable('x'))]]));
    expect(caught(() => valueOf('x', context))).toBeInstanceOf(OutOfRangeError);
  });
});
