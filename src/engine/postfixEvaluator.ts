import { builtinFunctionOf } from './builtinFunctions.ts';
import { ContextModel } from './context.ts';
import { EvaluationType } from './evaluationType.ts';
import { EngineMessage, stateError } from './errors.ts';
import { EngineFailure } from './failure.ts';
import { FoldFailure } from './foldFailures.ts';
import { invalidDouble, parseDouble } from './numberLiteral.ts';
import { isNegative, modulo, pow } from './realArithmetic.ts';
import { tokenText } from './token.ts';
import type { TokenSink } from './tokenSink.ts';
import { TokenType } from './tokenType.ts';

/**
 * Computes the value of postfix tokens as a `TreeBuilder` and a `RealEvaluator` would, without making
 * the tree. The tree walk visits every node after its operands, which is the order of the postfix
 * tokens, so folding values instead of nodes computes the same values; the fold fails where the tree's
 * fold fails, and evaluating fails where the walk fails (an unbound name comes back as a failure, the
 * other errors of the walk are raised). Without the walk's recursion, a text nested too deeply for the
 * walk has a value here.
 *
 * Only a power of a negative base looks at its exponent's node (a quotient or a negation is treated
 * apart); for it there is no value here, and the caller evaluates the tree.
 *
 * One evaluator serves evaluation after evaluation (`begin`, the tokens, `result`), keeping its stack.
 */
export class PostfixEvaluator implements TokenSink {
  private context = new ContextModel();
  private readonly values: number[] = [];
  private depth = 0;
  /** The kind of the last token taken: before a "^", the root of its exponent. */
  private previous: TokenType | undefined;
  private failure: EngineFailure | undefined;
  private needsTree = false;

  /** Starts an evaluation under `context`. */
  begin(context: ContextModel): void {
    this.context = context;
    this.depth = 0;
    this.previous = undefined;
    this.failure = undefined;
    this.needsTree = false;
  }

  take(type: TokenType, source: string, start: number, end: number): void {
    const exponentRoot = this.previous;
    this.previous = type;
    if (this.failure !== undefined || this.needsTree) return;
    if (type === TokenType.VAL) {
      const value = parseDouble(source, start, end);
      if (value === undefined) this.failure = invalidDouble(tokenText(source, start, end));
      else this.push(value);
      return;
    }
    if (type === TokenType.VAR) {
      const name = tokenText(source, start, end);
      const bound = this.context.findExpression(name);
      if (bound === undefined) this.failure = unboundVariable(name);
      else this.push(bound.evaluate(EvaluationType.REAL, this.context));
      return;
    }
    // Every other kind takes an operand: its only one, or the right one of two.
    const last = this.pop();
    if (last === undefined) {
      this.failure = FoldFailure.missingOperand;
      return;
    }
    const builtin = builtinFunctionOf(type);
    if (builtin?.arity === 1) {
      this.push(builtin.value(last));
      return;
    }
    if (type === TokenType.UNMINUS || type === TokenType.UNPLUS) {
      this.push(type === TokenType.UNMINUS ? -last : last);
      return;
    }
    const first = this.pop();
    if (first === undefined) {
      this.failure = FoldFailure.missingOperand;
      return;
    }
    if (builtin !== undefined) {
      this.push(builtin.value(first, last));
      return;
    }
    if (type === TokenType.POW && isNegative(first)) {
      this.needsTree = exponentRoot === TokenType.DIV || exponentRoot === TokenType.UNMINUS;
      if (this.needsTree) return;
    }
    this.push(operatorValue(type, first, last));
  }

  /**
   * The value of the tokens taken, or why they do not form exactly one expression; undefined when the
   * value is the tree's to give.
   */
  result(): number | EngineFailure | undefined {
    if (this.failure !== undefined) return this.failure;
    if (this.needsTree) return undefined;
    if (this.depth > 1) return FoldFailure.notAnExpression;
    return this.pop() ?? FoldFailure.noExpression;
  }

  private push(value: number): void {
    // Written by index rather than pushed: emptying an array by its length gives up its storage.
    this.values[this.depth++] = value;
  }

  private pop(): number | undefined {
    return this.depth > 0 ? this.values[--this.depth] : undefined;
  }
}

/** The failure of evaluating a name that the context does not bind, as the tree walk raises it. */
function unboundVariable(name: string): EngineFailure {
  return new EngineFailure(() => stateError(EngineMessage.variableNotBound, name));
}

// The values are numbers, never `undefined`, so that they travel unboxed: the two kinds of token that
// have no operands never reach this.

/** The value of a binary operator. */
function operatorValue(type: TokenType, first: number, second: number): number {
  switch (type) {
    case TokenType.PLUS:
      return first + second;
    case TokenType.MINUS:
      return first - second;
    case TokenType.TIMES:
      return first * second;
    case TokenType.DIV:
      return first / second;
    case TokenType.MOD:
      return modulo(first, second);
    case TokenType.POW:
      return pow(first, second);
    default:
      // Parentheses and separators never leave the postfix conversion, and functions have their entries.
      throw new RangeError(`${type.name} takes no two operands.`);
  }
}
