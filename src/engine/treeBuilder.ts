import { builtinFunctionOf } from './builtinFunctions.ts';
import type { EngineFailure } from './failure.ts';
import { FoldFailure } from './foldFailures.ts';
import {
  Divide,
  Minus,
  Modulo,
  Number as NumberNode,
  Plus,
  Power,
  Times,
  UnaryMinus,
  UnaryPlus,
  Variable,
} from './expression.ts';
import type { Expression } from './expression.ts';
import { invalidDouble, parseDouble } from './numberLiteral.ts';
import { tokenText } from './token.ts';
import type { TokenSink } from './tokenSink.ts';
import { TokenType } from './tokenType.ts';

/**
 * Folds postfix tokens into a tree with a stack: a number or name is a leaf, an operator or function
 * takes its operands off the stack. A built-in function takes as many as its entry says, whatever the
 * call wrote.
 */
export class TreeBuilder implements TokenSink {
  private readonly stack: Expression[] = [];
  private failure: EngineFailure | undefined;

  take(type: TokenType, source: string, start: number, end: number): void {
    if (this.failure !== undefined) return;
    if (type === TokenType.VAL) {
      const value = parseDouble(source, start, end);
      if (value === undefined) this.failure = invalidDouble(tokenText(source, start, end));
      else this.stack.push(new NumberNode(value));
      return;
    }
    const node = build(type, source, start, end, this.stack);
    if (node === undefined) this.failure = FoldFailure.missingOperand;
    else this.stack.push(node);
  }

  /** The tree of the tokens taken, or why they do not form exactly one expression. */
  result(): Expression | EngineFailure {
    if (this.failure !== undefined) return this.failure;
    if (this.stack.length > 1) return FoldFailure.notAnExpression;
    return this.stack[0] ?? FoldFailure.noExpression;
  }
}

/**
 * The node of a name (`source` from `start` up to `end`), operator or function, taking its operands off
 * `stack`; undefined when the stack holds too few.
 */
function build(
  type: TokenType,
  source: string,
  start: number,
  end: number,
  stack: Expression[],
): Expression | undefined {
  if (type === TokenType.VAR) return new Variable(tokenText(source, start, end));
  // Every other kind takes an operand: its only one, or the right one of two.
  const last = stack.pop();
  if (last === undefined) return undefined;
  const builtin = builtinFunctionOf(type);
  if (builtin?.arity === 1) return builtin.node(last);
  if (type === TokenType.UNMINUS) return new UnaryMinus(last);
  if (type === TokenType.UNPLUS) return new UnaryPlus(last);
  const first = stack.pop();
  if (first === undefined) return undefined;
  return builtin === undefined ? operatorNode(type, first, last) : builtin.node(first, last);
}

/** The node of a binary operator. */
function operatorNode(type: TokenType, first: Expression, second: Expression): Expression | undefined {
  switch (type) {
    case TokenType.PLUS:
      return new Plus(first, second);
    case TokenType.MINUS:
      return new Minus(first, second);
    case TokenType.TIMES:
      return new Times(first, second);
    case TokenType.DIV:
      return new Divide(first, second);
    case TokenType.MOD:
      return new Modulo(first, second);
    case TokenType.POW:
      return new Power(first, second);
    default:
      // Parentheses and separators never leave the postfix conversion, and numbers are read apart.
      return undefined;
  }
}
