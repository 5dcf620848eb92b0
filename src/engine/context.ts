import { EngineMessage, stateError } from './errors.ts';
import type { Expression } from './expression.ts';

/** The variable bindings under which an expression is evaluated. */
export class ContextModel {
  private readonly bindings: ReadonlyMap<string, Expression>;

  constructor(bindings: ReadonlyMap<string, Expression> = new Map()) {
    this.bindings = bindings;
  }

  /** The expression bound to `name`; a state error "Variable not bound: name" when there is none. */
  getExpression(name: string): Expression {
    const expression = this.bindings.get(name);
    if (expression === undefined) throw stateError(EngineMessage.variableNotBound, name);
    return expression;
  }

  /** The expression bound to `name`, or undefined, for the callers that report the failure themselves. */
  findExpression(name: string): Expression | undefined {
    return this.bindings.get(name);
  }
}
