/*
 * Checks the parser along its two routes: `parse`, which builds an expression tree, and
 * `evaluate`, which computes a value straight from the text. The first part fixes tree shapes,
 * number reading and the error for each kind of faulty text. The second part treats the tree as
 * the reference and requires the direct route to give the same value or to fail as well, first on
 * chosen texts and then on random ones.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  BoundVariable,
  ContextModel,
  EngineFailure,
  EvaluationType,
  FormatError,
  Ln,
  MathFunction,
  Number as NumberNode,
  OutOfRangeError,
  ShuntingYardParser,
  Sqrt,
  StateError,
} from './index.ts';
import type { Expression } from './index.ts';
import { caught, shape } from './testing/index.ts';

const parser = new ShuntingYardParser();

describe('parse', () => {
  it.each([
    ['2+3*4', 'Plus(2, Times(3, 4))'],
    ['(2+3)*4', 'Times(Plus(2, 3), 4)'],
    ['10-4-3', 'Minus(Minus(10, 4), 3)'],
    ['8/4/2', 'Divide(Divide(8, 4), 2)'],
    ['2^3^2', 'Power(2, Power(3, 2))'],
    ['-2^2', 'UnaryMinus(Power(2, 2))'],
    ['2*-3', 'Times(2, UnaryMinus(3))'],
    ['+5', 'UnaryPlus(5)'],
    ['(-8)^(2/3)', 'Power(UnaryMinus(8), Divide(2, 3))'],
    ['log(10,100)', 'Log(10, 100)'],
    ['ln(5)', 'Ln(2.718281828459045, 5)'],
    ['sqrt(9)', 'Sqrt(2, 9)'],
    ['nrt(3,8)', 'Root(3, 8)'],
    ['3!', 'Factorial(3)'],
    ['(2+1)!', 'Factorial(Plus(2, 1))'],
    ['-3!', 'UnaryMinus(Factorial(3))'],
    ['esin(30)', 'Exponential(Sin(30))'],
    ['e^2', 'Exponential(2)'],
    ['cos(tan(arcsin(arccos(arctan(1)))))', 'Cos(Tan(Asin(Acos(Atan(1)))))'],
    ['abs(ceil(floor(sgn(1))))', 'Abs(Ceil(Floor(Sgn(1))))'],
    ['7%3', 'Modulo(7, 3)'],
    ['2 3', '23'],
    ['5.', '5'],
    ['.5', '0.5'],
    ['sin30+1', 'Plus(Variable(sin30), 1)'],
    ['sin(x)', 'Sin(Variable(x))'],
  ])('reads %j as %s', (text, expected) => {
    expect(shape(parser.parse(text))).toBe(expected);
  });

  // The rows fall on both sides of the exact-division shortcut. "007.50" gives 750 with two
  // fraction digits, so 750 / 100 = 7.5. The 16-digit 9007199254740993 exceeds the largest safe
  // integer, and the last fraction has 26 digits, beyond the table of powers up to 1e22, so both
  // need the general conversion.
  it.each([
    ['0.1', 0.1],
    ['3.141592653589793', 3.141592653589793],
    ['0.017453292519943295', 0.017453292519943295],
    ['007.50', 7.5],
    ['9007199254740993', 9007199254740992],
    ['123456789012345678901234567890', 1.2345678901234568e29],
    ['0.00000000000000000000000123', 1.23e-24],
    [`1${'0'.repeat(400)}`, Infinity],
  ])('reads the number %j as the nearest double, %d', (text, value) => {
    const node = parser.parse(text);
    expect(node).toBeInstanceOf(NumberNode);
    expect(node).toHaveProperty('value', value);
  });

  it('wraps every argument that is not a variable in a bound variable named "anon"', () => {
    const log = parser.parse('log(x,2+3)');
    // The check narrows the type so that `args` can be read, and stops the test if the tree has
    // another root.
    if (!(log instanceof MathFunction)) throw new Error('expected a function');
    const [base, arg] = log.args;
    expect(base).not.toBeInstanceOf(BoundVariable);
    expect(base?.name).toBe('x');
    expect(arg).toBeInstanceOf(BoundVariable);
    expect(arg?.name).toBe('anon');
  });

  // The name comes from the built-in's entry, not from the keyword typed, which is why the square
  // root answers "nrt".
  it('gives the natural logarithm and the square root their fixed first arguments', () => {
    const ln = parser.parse('ln(5)');
    const sqrt = parser.parse('sqrt(9)');
    if (!(ln instanceof Ln && sqrt instanceof Sqrt)) throw new Error('expected a logarithm and a root');
    expect([ln.name, shape(ln.base), shape(ln.arg)]).toEqual(['ln', '2.718281828459045', '5']);
    expect([sqrt.name, shape(sqrt.n), shape(sqrt.arg)]).toEqual(['nrt', '2', '9']);
  });

  // Surplus and lacking operands fail differently: "sin(1,2)" leaves the 1 over beside the sine,
  // so the text is not one expression, while "log(100)" runs out of operands. "()" yields no
  // tokens to fold, and "^2" already fails in the lexer.
  it.each([
    ['', 'The given input string was empty.', FormatError],
    ['   ', 'The given input string was empty.', FormatError],
    ['2(3)', 'The input String is not a correct expression', FormatError],
    ['sin(1,2)', 'The input String is not a correct expression', FormatError],
    ['1.2.3', 'Invalid double', FormatError],
    ['.', 'Invalid double', FormatError],
    ['((2', 'Mismatched parenthesis.', FormatError],
    ['5+', 'Not enough operands.', OutOfRangeError],
    ['+', 'Not enough operands.', OutOfRangeError],
    ['log(100)', 'Not enough operands.', OutOfRangeError],
    ['sin()', 'Not enough operands.', OutOfRangeError],
    ['()', 'No element', StateError],
    ['^2', 'No element', StateError],
  ])('rejects %j with "%s"', (text, message, kind) => {
    const error = caught(() => parser.parse(text));
    expect(error).toBeInstanceOf(kind);
    expect(error).toHaveProperty('message', message);
  });

  it('names the text of a number it cannot read', () => {
    expect(caught(() => parser.parse('1+1.2.3'))).toHaveProperty('source', '1.2.3');
  });

  it('fails, without crashing, on ten thousand nested calls that lack their argument', () => {
    // Unclosed calls must end in the parenthesis error and closed ones in the missing operand
    // error; a stack overflow would be a plain `RangeError` and match neither class.
    expect(caught(() => parser.parse('sin('.repeat(10_000)))).toBeInstanceOf(FormatError);
    expect(caught(() => parser.parse(`${'sin('.repeat(10_000)}${')'.repeat(10_000)}`))).toBeInstanceOf(
      OutOfRangeError,
    );
  });
});

describe('a parser as an object', () => {
  it('converts to a primitive as any object does', () => {
    expect(parser.valueOf()).toBe(parser);
    expect(Number(parser)).toBeNaN();
  });
});

describe('parse, reading its tokens as they are released', () => {
  // In "1.2.3)" the bad number reaches the fold before the stray parenthesis is seen, so a fold
  // failure has to wait until the conversion has finished. In "^1.2.3" the scan stops before the
  // number is read at all.
  it.each([
    ['1.2.3)', 'Mismatched parenthesis.'],
    ['5+)', 'Mismatched parenthesis.'],
    ['()+(1', 'Mismatched parenthesis.'],
    ['^1.2.3', 'No element'],
  ])('reports the fault of the postfix conversion in %j before a fault of the fold', (text, message) => {
    expect(caught(() => parser.parse(text))).toHaveProperty('message', message);
  });
});

describe('evaluate', () => {
  // Names are bound to expression trees rather than numbers: x is a negated 8 and y a division
  // node.
  const context = new ContextModel(
    new Map<string, Expression>([
      ['x', parser.parse('-8')],
      ['y', parser.parse('2/3')],
    ]),
  );

  // Every error becomes "fails", a stack overflow included, so the two routes can be compared
  // without regard to the kind of error.
  function viaTree(text: string): number | 'fails' {
    try {
      return parser.parse(text).evaluate(EvaluationType.REAL, context);
    } catch {
      return 'fails';
    }
  }

  // A returned failure and a raised error both count as "fails"; NaN is a number and stays a
  // value.
  function viaPostfix(text: string): number | 'fails' {
    try {
      const value = parser.evaluate(text, context);
      return typeof value === 'number' ? value : 'fails';
    } catch {
      return 'fails';
    }
  }

  // `toBe` compares with `Object.is`, so NaN matches NaN and -0 differs from 0. The exponent's
  // form matters: (-8)^(2/3) has a real value, but x^y with the same numbers gives NaN because its
  // exponent is a variable, not a division.
  it.each([
    ['2+3*4', 14],
    ['(-8)^(2/3)', 3.9999999999999996],
    ['(-2)^-3', -0.125],
    ['(-8)^-(2/3)', 0.25000000000000006],
    ['(-8)^0.5', NaN],
    ['x^y', NaN],
    ['-0', -0],
    ['ln(2.718281828459045)+sqrt(9)', 4],
  ])('gives %j the value of its tree, %d', (text, value) => {
    expect(parser.evaluate(text, context)).toBe(value);
  });

  it.each(['', '5+', '()', '1.2.3', '((2', 'z+1', '(-8)^(1/3)', '(-1)!'])(
    'fails on %j where the tree fails',
    (text) => {
      expect(viaPostfix(text)).toBe('fails');
      expect(viaTree(text)).toBe('fails');
    },
  );

  it('gives back the failures of reading and of unbound names, without raising them', () => {
    expect(parser.evaluate('5+', context)).toBeInstanceOf(EngineFailure);
    expect(parser.evaluate('z', context)).toBeInstanceOf(EngineFailure);
    const unbound = parser.evaluate('z', context);
    // If no failure came back, the plain value goes to the assertion, which then fails.
    expect(unbound instanceof EngineFailure ? unbound.toError() : unbound).toHaveProperty(
      'message',
      'Variable not bound: z',
    );
  });

  // The leaves must stay the first alternative, since fast-check falls back on it to limit depth
  // and shrinks towards it. The group without parentheses lets precedence decide the shape, as in
  // "2^-2/3". The name z is unbound, so failing evaluations occur too.
  const wellFormed = fc.letrec<{ expression: string }>((tie) => ({
    expression: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constantFrom('0', '2', '3', '0.5', '1.5', '8', '-8', '-0', 'x', 'y', 'z', '1e'),
      fc
        .tuple(tie('expression'), fc.constantFrom('+', '-', '*', '/', '^', '%'), tie('expression'))
        .map(([left, operator, right]) => `(${left})${operator}(${right})`),
      fc
        .tuple(tie('expression'), fc.constantFrom('/', '^-', '^', '*-'), tie('expression'))
        .map(([left, operator, right]) => `${left}${operator}${right}`),
      fc
        .tuple(
          fc.constantFrom(
            ...['sin', 'cos', 'tan', 'arcsin', 'arccos', 'arctan', 'ln', 'sqrt', 'abs', 'ceil'],
            ...['floor', 'sgn', 'e', '-', '+'],
          ),
          tie('expression'),
        )
        .map(([name, operand]) => `${name}(${operand})`),
      fc
        .tuple(fc.constantFrom('log', 'nrt'), tie('expression'), tie('expression'))
        .map(([name, first, second]) => `${name}(${first},${second})`),
      tie('expression').map((operand) => `(${operand})!`),
    ),
  })).expression;

  // Multi-character pieces such as "sin(" and "^(2/3)" make calls and fractional powers common,
  // which single characters would seldom form. Most of these texts need not be valid, and an empty
  // one is possible.
  const anyText = fc
    .array(fc.constantFrom(...'0123456789.+-*/^!(),e', 'sin(', 'log(', 'x', 'z', '(-8)', '^(2/3)'), {
      maxLength: 30,
    })
    .map((pieces) => pieces.join(''));

  it.each([
    ['expressions', wellFormed],
    ['texts of engine syntax', anyText],
  ])('agrees with evaluating the tree on any of its %s', (_kind, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        expect(viaPostfix(text)).toBe(viaTree(text));
      }),
      { numRuns: 3000 },
    );
  });

  // Walking the tree recurses once per level and exhausts the stack, which `viaTree` reports as
  // "fails". The direct route must still succeed; 20,000 negations are an even number, so the
  // result is 2 and not -2.
  it('has a value for a text nested too deeply to walk as a tree', () => {
    const text = `${'-('.repeat(20_000)}2${')'.repeat(20_000)}`;
    expect(viaTree(text)).toBe('fails');
    expect(parser.evaluate(text, context)).toBe(2);
  });
});
