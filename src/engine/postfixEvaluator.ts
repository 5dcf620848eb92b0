import { ContextModel } from './context.ts';
import { EvaluationType } from './evaluationType.ts';
import { EngineMessage, stateError } from './errors.ts';
import { EngineFailure } from './failure.ts';
import { FoldFailure } from './foldFailures.ts';
import { invalidDouble, parseDouble } from './numberLiteral.ts';
import {
  cosine,
  factorial,
  isNegative,
  logarithm,
  modulo,
  pow,
  root,
  sine,
  tangent,
} from './realArithmetic.ts';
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
    if (takesOneOperand(type)) {
      this.push(unaryValue(type, last));
      return;
    }
    const first = this.pop();
    if (first === undefined) {
      this.failure = FoldFailure.missingOperand;
      return;
    }
    if (type === TokenType.POW && isNegative(first)) {
      this.needsTree = exponentRoot === TokenType.DIV || exponentRoot === TokenType.UNMINUS;
      if (this.needsTree) return;
    }
    this.push(binaryValue(type, first, last));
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

/** The signs and the functions of one argument; the other operators and "log" and "nrt" take two. */
function takesOneOperand(type: TokenType): boolean {
  return (
    type === TokenType.UNMINUS ||
    type === TokenType.UNPLUS ||
    (type.isFunction && type !== TokenType.LOG && type !== TokenType.NRT)
  );
}

// The values are numbers, never `undefined`, so that they travel unboxed: the two kinds of token that
// have no operands never reach these.

/** The value of a kind with one operand. */
function unaryValue(type: TokenType, x: number): number {
  switch (type) {
    case TokenType.UNMINUS:
      return -x;
    case TokenType.UNPLUS:
      return x;
    case TokenType.EFUNC:
      return Math.exp(x);
    case TokenType.LN:
      return Math.log(x);
    case TokenType.SQRT:
      return Math.sqrt(x);
    case TokenType.SIN:
      return sine(x);
    case TokenType.COS:
      return cosine(x);
    case TokenType.TAN:
      return tangent(x);
    case TokenType.ASIN:
      return Math.asin(x);
    case TokenType.ACOS:
      return Math.acos(x);
    case TokenType.ATAN:
      return Math.atan(x);
    case TokenType.FACTORIAL:
      return factorial(x);
    case TokenType.ABS:
      return Math.abs(x);
    case TokenType.CEIL:
      return Math.ceil(x);
    case TokenType.FLOOR:
      return Math.floor(x);
    case TokenType.SGN:
      return Math.sign(x);
    default:
      throw new RangeError(`${type.name} takes no single operand.`);
  }
}

/** The value of a kind with two operands. */
function binaryValue(type: TokenType, first: number, second: number): number {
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
    case TokenType.LOG:
      return logarithm(first, second);
    case TokenType.NRT:
      return root(first, second);
    default:
      // Parentheses and separators never leave the postfix conversion.
      throw new RangeError(`${type.name} takes no two operands.`);
  }
}
