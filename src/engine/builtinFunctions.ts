import { logarithm, naturalLogarithm, root, squareRoot } from './elementary.ts';
import { absolute, ceiling, floor, signum } from './wholeParts.ts';
import { factorial } from './gamma.ts';
import type { Real } from './real.ts';
import { arccosine, arcsine, arctangent, cosine, sine, tangent } from './trigonometry.ts';
import { TokenType } from './tokenType.ts';

/** A built-in function of one argument. */
export interface UnaryBuiltin {
  /** The kind of the function's token. */
  readonly type: TokenType;
  /** The text that the lexer reads as the function. */
  readonly keyword: string;
  readonly arity: 1;
  /** The value, or undefined where the function has none. */
  readonly value: (x: Real) => Real | undefined;
}

/** A built-in function of two arguments, taken in the order they are written. */
export interface BinaryBuiltin {
  readonly type: TokenType;
  readonly keyword: string;
  readonly arity: 2;
  readonly value: (first: Real, second: Real) => Real | undefined;
}

/**
 * Everything the engine knows of a built-in function: the lexer reads its keyword, the evaluator takes
 * its arity and its value. The number of arguments is fixed, whatever a call writes.
 */
export type BuiltinFunction = UnaryBuiltin | BinaryBuiltin;

function unary(type: TokenType, keyword: string, value: UnaryBuiltin['value']): UnaryBuiltin {
  return { type, keyword, arity: 1, value };
}

function binary(type: TokenType, keyword: string, value: BinaryBuiltin['value']): BinaryBuiltin {
  return { type, keyword, arity: 2, value };
}

/** The built-in functions by the names of their kinds, in the order of the lexer's keyword table. */
export const builtinFunctions = {
  FACTORIAL: unary(TokenType.FACTORIAL, '!', factorial),
  NRT: binary(TokenType.NRT, 'nrt', root),
  SQRT: unary(TokenType.SQRT, 'sqrt', squareRoot),
  LOG: binary(TokenType.LOG, 'log', logarithm),
  COS: unary(TokenType.COS, 'cos', cosine),
  SIN: unary(TokenType.SIN, 'sin', sine),
  TAN: unary(TokenType.TAN, 'tan', tangent),
  ACOS: unary(TokenType.ACOS, 'arccos', arccosine),
  ASIN: unary(TokenType.ASIN, 'arcsin', arcsine),
  ATAN: unary(TokenType.ATAN, 'arctan', arctangent),
  ABS: unary(TokenType.ABS, 'abs', absolute),
  CEIL: unary(TokenType.CEIL, 'ceil', ceiling),
  FLOOR: unary(TokenType.FLOOR, 'floor', floor),
  SGN: unary(TokenType.SGN, 'sgn', signum),
  LN: unary(TokenType.LN, 'ln', naturalLogarithm),
} as const;

// Indexed by ordinal rather than kept in a map: the evaluator looks up every token it takes.
const byOrdinal: (BuiltinFunction | undefined)[] = [];
for (const builtin of Object.values(builtinFunctions)) byOrdinal[builtin.type.ordinal] = builtin;

/** The built-in function of a token kind, or undefined for a kind that is no function. */
export function builtinFunctionOf(type: TokenType): BuiltinFunction | undefined {
  return type.isFunction ? byOrdinal[type.ordinal] : undefined;
}
