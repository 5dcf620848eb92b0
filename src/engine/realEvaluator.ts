import { EngineMessage, unsupportedOperationError } from './errors.ts';
import { ExpressionEvaluator } from './evaluator.ts';
import { Divide, UnaryMinus } from './expression.ts';
import type { Expression, Number as NumberNode, Power, Variable } from './expression.ts';
import type { BuiltinFunction } from './builtinFunctions.ts';
import type { AlgorithmicFunction, DefaultFunction } from './functions.ts';
import { isNegative, modulo, pow } from './realArithmetic.ts';
import type { ExpressionVisitor } from './visitor.ts';

/**
 * Evaluates a tree as a double. Division by zero, overflow and undefined real results give infinities
 * or NaN rather than errors; only the factorial, unbound variables and roots of negative powers fail.
 */
export class RealEvaluator extends ExpressionEvaluator implements ExpressionVisitor {
  protected override visit(expression: Expression): void {
    expression.accept(this);
  }

  private operandValue(expression: Expression): number {
    expression.accept(this);
    return this.pop();
  }

  /** Replaces the values of a built-in function's arguments, on top of the stack, by its value. */
  private apply(builtin: BuiltinFunction): void {
    if (builtin.arity === 1) {
      this.push(builtin.value(this.pop()));
    } else {
      const second = this.pop();
      this.push(builtin.value(this.pop(), second));
    }
  }

  visitNumber(node: NumberNode): void {
    this.push(node.value);
  }

  visitVariable(node: Variable): void {
    this.context.getExpression(node.name).accept(this);
  }

  visitPlus(): void {
    const right = this.pop();
    this.push(this.pop() + right);
  }

  visitMinus(): void {
    const right = this.pop();
    this.push(this.pop() - right);
  }

  visitTimes(): void {
    const right = this.pop();
    this.push(this.pop() * right);
  }

  visitDivide(): void {
    const right = this.pop();
    this.push(this.pop() / right);
  }

  visitModulo(): void {
    const right = this.pop();
    this.push(modulo(this.pop(), right));
  }

  visitPower(node: Power): void {
    const base = this.operandValue(node.first);
    if (isNegative(base)) {
      const power = this.negativeBasePower(base, node.second);
      this.pop();
      this.push(power);
    } else {
      this.push(pow(base, this.operandValue(node.second)));
    }
  }

  /**
   * Returns base^exponent for a negative base and leaves the exponent's value on the stack, so that each
   * operand is evaluated once however the exponents nest. The rule follows the exponent's node: a quotient
   * p/q whose value is whole is an ordinary power; any other quotient is the q-th root of base^p, which has
   * no real value when base^p is negative; a negation -u is 1 / base^u.
   */
  private negativeBasePower(base: number, exponent: Expression): number {
    if (exponent instanceof Divide) {
      const raised = this.negativeBasePower(base, exponent.first);
      const denominator = this.operandValue(exponent.second);
      const quotient = this.pop() / denominator;
      this.push(quotient);
      if (Number.isInteger(quotient)) return pow(base, quotient);
      if (isNegative(raised)) throw unsupportedOperationError(EngineMessage.negativeRadicand);
      return pow(raised, 1.0 / denominator);
    }
    if (exponent instanceof UnaryMinus) {
      const raised = this.negativeBasePower(base, exponent.exp);
      this.push(-this.pop());
      return 1.0 / raised;
    }
    const value = this.operandValue(exponent);
    this.push(value);
    return pow(base, value);
  }

  visitUnaryMinus(): void {
    this.push(-this.pop());
  }

  visitUnaryPlus(): void {
    // The operand's value stays on the stack as it is.
  }

  visitExponential(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitLog(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitLn(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitRoot(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitSqrt(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitSin(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitCos(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitTan(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitAsin(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitAcos(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitAtan(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitFactorial(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitAbs(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitCeil(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitFloor(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitSgn(node: DefaultFunction): void {
    this.apply(node.builtin);
  }

  visitAlgorithmicFunction(node: AlgorithmicFunction): void {
    const values = new Array<number>(node.args.length);
    for (let index = values.length - 1; index >= 0; index--) values[index] = this.pop();
    this.push(node.handler(values));
  }
}
