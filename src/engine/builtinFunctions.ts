import type { Expression } from './expression.ts';
import * as nodes from './functions.ts';
import type { DefaultFunction } from './functions.ts';
import { cosine, factorial, logarithm, root, sine, tangent } from './realArithmetic.ts';
import { TokenType } from './tokenType.ts';

/** A built-in function of one argument. */
export interface UnaryBuiltin {
  /** The kind of the function's token. */
  readonly type: TokenType;
  /** The text that the lexer reads as the function. */
  readonly keyword: string;
  /** The name of its node. */
  readonly name: string;
  readonly arity: 1;
  /** The real value, the same in the postfix fold and in the tree walk. */
  readonly value: (x: number) => number;
  /** The node of a call. */
  readonly node: (x: Expression) => DefaultFunction;
}

/** A built-in function of two arguments, taken in the order they are written. */
export interface BinaryBuiltin {
  readonly type: TokenType;
  readonly keyword: string;
  readonly name: string;
  readonly arity: 2;
  readonly value: (first: number, second: number) => number;
  readonly node: (first: Expression, second: Expression) => DefaultFunction;
}

/**
 * Everything the engine knows of a built-in function: the lexer reads its keyword, the folds take its
 * arity and either its value or its node, and its node evaluates by its value. The number of arguments
 * is fixed, whatever a call writes.
 */
export type BuiltinFunction = UnaryBuiltin | BinaryBuiltin;

/** A function of one argument, whose node is named by its keyword unless `name` says otherwise. */
function unary(
  type: TokenType,
  keyword: string,
  value: UnaryBuiltin['value'],
  node: UnaryBuiltin['node'],
  name = keyword,
): UnaryBuiltin {
  return { type, keyword, name, arity: 1, value, node };
}

/** A function of two arguments, whose node is named by its keyword. */
function binary(
  type: TokenType,
  keyword: string,
  value: BinaryBuiltin['value'],
  node: BinaryBuiltin['node'],
): BinaryBuiltin {
  return { type, keyword, name: keyword, arity: 2, value, node };
}

// The nodes are made by functions rather than named by their classes: the node classes read this table
// too, so one of the two modules is still being loaded when the other is.

/** The built-in functions by the names of their kinds, in the order of the lexer's keyword table. */
export const builtinFunctions = {
  FACTORIAL: unary(TokenType.FACTORIAL, '!', factorial, (x) => new nodes.Factorial(x), 'factorial'),
  NRT: binary(TokenType.NRT, 'nrt', root, (n, arg) => new nodes.Root(n, arg)),
  // A square root is the root of degree 2 and goes by that root's name.
  SQRT: unary(TokenType.SQRT, 'sqrt', Math.sqrt, (x) => new nodes.Sqrt(x), 'nrt'),
  LOG: binary(TokenType.LOG, 'log', logarithm, (base, arg) => new nodes.Log(base, arg)),
  COS: unary(TokenType.COS, 'cos', cosine, (x) => new nodes.Cos(x)),
  SIN: unary(TokenType.SIN, 'sin', sine, (x) => new nodes.Sin(x)),
  TAN: unary(TokenType.TAN, 'tan', tangent, (x) => new nodes.Tan(x)),
  ACOS: unary(TokenType.ACOS, 'arccos', Math.acos, (x) => new nodes.Acos(x)),
  ASIN: unary(TokenType.ASIN, 'arcsin', Math.asin, (x) => new nodes.Asin(x)),
  ATAN: unary(TokenType.ATAN, 'arctan', Math.atan, (x) => new nodes.Atan(x)),
  ABS: unary(TokenType.ABS, 'abs', Math.abs, (x) => new nodes.Abs(x)),
  CEIL: unary(TokenType.CEIL, 'ceil', Math.ceil, (x) => new nodes.Ceil(x)),
  FLOOR: unary(TokenType.FLOOR, 'floor', Math.floor, (x) => new nodes.Floor(x)),
  SGN: unary(TokenType.SGN, 'sgn', Math.sign, (x) => new nodes.Sgn(x)),
  LN: unary(TokenType.LN, 'ln', Math.log, (x) => new nodes.Ln(x)),
  EFUNC: unary(TokenType.EFUNC, 'e', Math.exp, (x) => new nodes.Exponential(x)),
} as const;

// Indexed by ordinal rather than kept in a map: the postfix fold looks up every token it takes.
const byOrdinal: (BuiltinFunction | undefined)[] = [];
for (const builtin of Object.values(builtinFunctions)) byOrdinal[builtin.type.ordinal] = builtin;

/** The built-in function of a token kind, or undefined for a kind that is no function. */
export function builtinFunctionOf(type: TokenType): BuiltinFunction | undefined {
  return type.isFunction ? byOrdinal[type.ordinal] : undefined;
}
