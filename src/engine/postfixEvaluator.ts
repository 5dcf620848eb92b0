import { builtinFunctionOf } from './builtinFunctions.ts';
import { ContextModel } from './context.ts';
import { power } from './elementary.ts';
import { remainder } from './wholeParts.ts';
import { EngineMessage, stateError } from './errors.ts';
import { EngineFailure } from './failure.ts';
import { FoldFailure } from './foldFailures.ts';
import { invalidDouble } from './numberLiteral.ts';
import { Rational } from './rational.ts';
import { add, divide, multiply, negate, Real, subtract } from './real.ts';
import { tokenText } from './token.ts';
import type { TokenSink } from './tokenSink.ts';
import { TokenType } from './tokenType.ts';

/**
 * Computes the value of postfix tokens: each number, constant or name is pushed, each operator and
 * function takes its operands off the stack and pushes its value. Values are exact where they can be
 * (see `Real`); an operation outside its domain, a name the context does not bind and a fold that leaves
 * other than one value are failures, kept and handed back by `result`.
 *
 * One evaluator serves evaluation after evaluation (`begin`, the tokens, `result`), keeping its stack.
 */
export class PostfixEvaluator implements TokenSink {
  private context = new ContextModel();
  private readonly values: Real[] = [];
  private depth = 0;
  private failure: EngineFailure | undefined;

  /** Starts an evaluation under `context`. */
  begin(context: ContextModel): void {
    this.context = context;
    this.depth = 0;
    this.failure = undefined;
  }

  take(type: TokenType, source: string, start: number, end: number): void {
    if (this.failure !== undefined) return;
    const value = this.valueOf(type, source, start, end);
    if (value instanceof EngineFailure) this.failure = value;
    else this.values[this.depth++] = value;
  }

  /** The value of the tokens taken, or why they do not form exactly one. */
  result(): Real | EngineFailure {
    if (this.failure !== undefined) return this.failure;
    if (this.depth > 1) return FoldFailure.notAnExpression;
    const value = this.pop();
    this.values.length = 0;
    return value ?? FoldFailure.noExpression;
  }

  private valueOf(type: TokenType, source: string, start: number, end: number): Real | EngineFailure {
    switch (type) {
      case TokenType.VAL: {
        const value = Rational.parse(source, start, end);
        return value === undefined ? invalidDouble(tokenText(source, start, end)) : Real.of(value);
      }
      case TokenType.PI:
        return Real.pi;
      case TokenType.EULER:
        return Real.e;
      case TokenType.VAR: {
        const name = tokenText(source, start, end);
        return this.context.findValue(name) ?? unboundVariable(name);
      }
    }
    // Every other kind takes an operand: its only one, or the right one of two.
    const last = this.pop();
    if (last === undefined) return FoldFailure.missingOperand;
    const builtin = builtinFunctionOf(type);
    if (builtin?.arity === 1) return builtin.value(last) ?? FoldFailure.noValue;
    if (type === TokenType.UNMINUS) return negate(last);
    if (type === TokenType.UNPLUS) return last;
    const first = this.pop();
    if (first === undefined) return FoldFailure.missingOperand;
    const value = builtin === undefined ? operatorValue(type, first, last) : builtin.value(first, last);
    return value ?? FoldFailure.noValue;
  }

  private pop(): Real | undefined {
    return this.depth > 0 ? this.values[--this.depth] : undefined;
  }
}

/** The failure of evaluating a name that the context does not bind. */
function unboundVariable(name: string): EngineFailure {
  return new EngineFailure(() => stateError(EngineMessage.variableNotBound, name));
}

/** The value of a binary operator, or undefined where it has none. */
function operatorValue(type: TokenType, first: Real, second: Real): Real | undefined {
  switch (type) {
    case TokenType.PLUS:
      return add(first, second);
    case TokenType.MINUS:
      return subtract(first, second);
    case TokenType.TIMES:
      return multiply(first, second);
    case TokenType.DIV:
      return divide(first, second);
    case TokenType.POW:
      return power(first, second);
    case TokenType.MOD:
      return remainder(first, second);
    default:
      // Parentheses and separators never leave the postfix conversion, and functions have their entries.
      throw new RangeError(`${type.name} takes no two operands.`);
  }
}
