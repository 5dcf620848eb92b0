import type { ContextModel } from './context.ts';
import { EngineMessage, outOfRangeError, stateError } from './errors.ts';
import type { EvaluationType } from './evaluationType.ts';
import type { Expression } from './expression.ts';

/**
 * The base of all evaluators: walks a tree in post-order, each node pushing its value on a stack from
 * which its parent pops it. The stack is empty before and after every evaluation.
 */
export abstract class ExpressionEvaluator {
  readonly type: EvaluationType;
  /** Where variables are looked up. */
  readonly context: ContextModel;
  private readonly values: number[] = [];

  constructor(type: EvaluationType, context: ContextModel) {
    this.type = type;
    this.context = context;
  }

  /**
   * The value of the tree under `expression`. The walk recurses, one level per node; a tree too deep for
   * the call stack fails with an out-of-range error instead of taking the caller down.
   */
  evaluate(expression: Expression): number {
    try {
      this.visit(expression);
      return this.pop();
    } catch (error) {
      if (isStackOverflow(error)) throw outOfRangeError(EngineMessage.nestedTooDeeply);
      throw error;
    } finally {
      this.values.length = 0;
    }
  }

  /** Visits the tree under `expression`, leaving its value on the stack. */
  protected abstract visit(expression: Expression): void;

  protected push(value: number): void {
    this.values.push(value);
  }

  protected pop(): number {
    const value = this.values.pop();
    if (value === undefined) throw stateError(EngineMessage.noElement);
    return value;
  }
}

/**
 * Whether `error` is the exhausted call stack, which V8 (like JavaScriptCore, with a final point)
 * raises as a RangeError with this message. Any other RangeError, such as a handler's toFixed out of
 * range, is a failure of its own and passes on unchanged.
 */
function isStackOverflow(error: unknown): boolean {
  return error instanceof RangeError && error.message.startsWith('Maximum call stack size exceeded');
}
