/*
 * Holds the table of built-in functions against the token kinds, the lexer's keywords and the two
 * ways of evaluating a call. The cases are generated from the table itself, so an added entry is
 * covered without a new test. Each call is built as text and run both ways, and its outcome is
 * compared with the entry's own arithmetic, which proves agreement rather than correct numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  builtinFunctionOf,
  builtinFunctions,
  ContextModel,
  EvaluationType,
  Lexer,
  orRaise,
  ShuntingYardParser,
  TokenType,
} from './index.ts';
import type { BuiltinFunction } from './index.ts';

const lexer = new Lexer();
const parser = new ShuntingYardParser();
const context = new ContextModel();
const entries: readonly BuiltinFunction[] = Object.values(builtinFunctions);
/**
 * Only values that are token kinds themselves pass, whatever else the class exposes as a static
 * member.
 */
const kinds = Object.values(TokenType).filter((value): value is TokenType => value instanceof TokenType);
const functionKinds = kinds.filter((kind) => kind.isFunction);

/** Arguments as engine syntax and as the values they read as. */
const samples: readonly (readonly [string, number])[] = [
  ['-2.5', -2.5],
  ['-0', -0],
  ['0.5', 0.5],
  ['3', 3],
  ['1/0', Infinity],
  ['0/0', NaN],
];

/** A call of `entry` on the argument texts: "!" follows its operand, every other keyword leads. */
function callText(entry: BuiltinFunction, args: readonly string[]): string {
  // The parentheses keep a sign inside the operand: "-3!" means -(3!), while "(-3)!" asks for the
  // factorial of -3.
  return entry.keyword === '!' ? `(${args.join(',')})!` : `${entry.keyword}(${args.join(',')})`;
}

/** The calls of `entry` on every list of samples of its arity: their texts and their argument values. */
function calls(entry: BuiltinFunction): (readonly [string, readonly number[]])[] {
  // Six samples give 6 calls for one argument and 6 × 6 = 36 for two, so both orders of each pair
  // occur.
  const lists =
    entry.arity === 1
      ? samples.map((sample) => [sample])
      : samples.flatMap((first) => samples.map((second) => [first, second]));
  return lists.map((list) => {
    const texts = list.map(([text]) => text);
    return [callText(entry, texts), list.map(([, value]) => value)];
  });
}

/** The value of `entry`'s own arithmetic on `values`. */
function arithmetic(entry: BuiltinFunction, [first = NaN, second = NaN]: readonly number[]): number {
  // The NaN defaults serve the types; `calls` supplies as many values as the arity asks for.
  return entry.arity === 1 ? entry.value(first) : entry.value(first, second);
}

/** The value `run` gives, or the kind and message of its failure. */
function outcome(run: () => number): number | string {
  // A failure becomes text so that it can be compared like a number: "(1/0)!" yields
  // "ArgumentError: Infinity not supported."
  try {
    return run();
  } catch (error) {
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  }
}

describe('the built-in functions', () => {
  it('give every function kind exactly one entry', () => {
    // Counting per kind name lets a failed comparison show which kind is missing or doubled.
    const count = (kind: TokenType) => entries.filter((entry) => entry.type === kind).length;
    expect(Object.fromEntries(functionKinds.map((kind) => [kind.name, count(kind)]))).toEqual(
      Object.fromEntries(functionKinds.map((kind) => [kind.name, 1])),
    );
    // Rules out extra entries whose kind is not a function, which the counts above would miss.
    expect(entries).toHaveLength(functionKinds.length);
  });

  it('are found by their kinds, and no other kind finds one', () => {
    expect(kinds.map((kind) => builtinFunctionOf(kind)?.type)).toEqual(
      kinds.map((kind) => (kind.isFunction ? kind : undefined)),
    );
  });

  it('are the functions whose keywords the lexer knows, in its order', () => {
    const lexerFunctions = [...lexer.keywords].filter(([, type]) => type.isFunction);
    // Arrays compare element by element, so a changed order fails as well as a changed keyword.
    expect(lexerFunctions).toEqual(entries.map((entry) => [entry.keyword, entry.type]));
  });

  describe.each(entries.map((entry) => [entry.keyword, entry] as const))('%j', (_, entry) => {
    it.each(calls(entry))(
      'gives %s the same outcome through the postfix fold, the tree and its arithmetic',
      (text, values) => {
        const expected = outcome(() => arithmetic(entry, values));
        // toBe compares as Object.is does: NaN matches NaN, but 0 and -0 differ, so a lost sign of
        // zero is noticed.
        expect(outcome(() => orRaise(parser.evaluate(text, context)))).toBe(expected);
        expect(outcome(() => parser.parse(text).evaluate(EvaluationType.REAL, context))).toBe(expected);
      },
    );
  });
});
