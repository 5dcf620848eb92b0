import { argumentError, EngineMessage, unsupportedOperationError } from './errors.ts';
import { ExpressionEvaluator } from './evaluator.ts';
import { Divide, UnaryMinus } from './expression.ts';
import type { Expression, Number as NumberNode, Power, Variable } from './expression.ts';
import type { AlgorithmicFunction } from './functions.ts';
import type { ExpressionVisitor } from './visitor.ts';

const PI = Math.PI;
const HALF_PI = Math.PI / 2;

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
    const remainder = this.pop() % right;
    this.push(remainder < 0 ? remainder + Math.abs(right) : remainder);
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

  visitExponential(): void {
    this.push(Math.exp(this.pop()));
  }

  visitLog(): void {
    const arg = this.pop();
    const base = this.pop();
    this.push(Math.log(arg) / Math.log(base));
  }

  visitLn(): void {
    this.push(Math.log(this.pop()));
  }

  visitRoot(): void {
    const arg = this.pop();
    const n = this.pop();
    this.push(pow(arg, 1.0 / n));
  }

  visitSqrt(): void {
    this.push(Math.sqrt(this.pop()));
  }

  visitSin(): void {
    const x = this.pop();
    this.push(isWhole(x / PI) ? 0.0 : Math.sin(x));
  }

  visitCos(): void {
    const x = this.pop();
    this.push(isWhole((x - HALF_PI) / PI) ? 0.0 : Math.cos(x));
  }

  visitTan(): void {
    const x = this.pop();
    this.push(isWhole(x / PI) ? 0.0 : Math.tan(x));
  }

  visitAsin(): void {
    this.push(Math.asin(this.pop()));
  }

  visitAcos(): void {
    this.push(Math.acos(this.pop()));
  }

  visitAtan(): void {
    this.push(Math.atan(this.pop()));
  }

  visitFactorial(): void {
    const x = this.pop();
    if (x < 0) throw argumentError('Factorial', EngineMessage.negativeFactorial, x);
    if (x === Infinity) throw argumentError('Factorial', EngineMessage.infiniteFactorial, x);
    if (Number.isNaN(x)) throw unsupportedOperationError(EngineMessage.unroundableValue);
    // x is not negative here, where rounding halves up is rounding them away from zero.
    const n = Math.round(x);
    let product = 1.0;
    // Once infinite the product stays infinite, so a huge n ends the loop at 171.
    for (let factor = 1; factor <= n && product !== Infinity; factor++) product *= factor;
    this.push(product);
  }

  visitAbs(): void {
    this.push(Math.abs(this.pop()));
  }

  visitCeil(): void {
    this.push(Math.ceil(this.pop()));
  }

  visitFloor(): void {
    this.push(Math.floor(this.pop()));
  }

  visitSgn(): void {
    this.push(Math.sign(this.pop()));
  }

  visitAlgorithmicFunction(node: AlgorithmicFunction): void {
    const values = new Array<number>(node.args.length);
    for (let index = values.length - 1; index >= 0; index--) values[index] = this.pop();
    this.push(node.handler(values));
  }
}

/** Negative zero counts as negative: its powers take the sign rules of negative bases. */
function isNegative(value: number): boolean {
  return value < 0 || Object.is(value, -0);
}

/** Whether a quotient is an exact multiple of one; false for NaN and the infinities. */
function isWhole(quotient: number): boolean {
  return Math.abs(quotient) % 1.0 === 0.0;
}

/**
 * The power function with the exact shortcuts that the calculator relies on: small whole exponents are
 * plain products (so 3^2 is exactly 9), and a base of 1 gives 1 whatever the exponent.
 */
function pow(base: number, exponent: number): number {
  if (exponent === 0) return 1.0;
  if (exponent === 1) return base;
  if (exponent === 2) return base * base;
  if (exponent === 3) return base * base * base;
  if (base === 1) return 1.0;
  if (Number.isNaN(base) || Number.isNaN(exponent)) return NaN;
  if (exponent === 0.5 && base !== -Infinity) return base === 0 ? 0.0 : Math.sqrt(base);
  // IEEE 754 gives 1 here; JavaScript's Math.pow gives NaN.
  if (base === -1 && !Number.isFinite(exponent)) return 1.0;
  return Math.pow(base, exponent);
}
