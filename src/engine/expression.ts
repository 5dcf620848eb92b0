import type { ContextModel } from './context.ts';
import type { EvaluationType } from './evaluationType.ts';
import { RealEvaluator } from './realEvaluator.ts';
import type { ExpressionVisitor } from './visitor.ts';

/**
 * Any node of an expression tree. Trees are immutable once built.
 *
 * The fields of the node classes are declared, not defined, and set in the constructors: V8 defines class
 * fields on instances of many sibling classes several times slower than it assigns them, and parsing
 * builds a handful of nodes on every key press.
 */
export abstract class Expression {
  /** The value of this tree under `context`, computed by a fresh evaluator. */
  evaluate(type: EvaluationType, context: ContextModel): number {
    return new RealEvaluator(type, context).evaluate(this);
  }

  /** Visits the operands in order, then this node. */
  abstract accept(visitor: ExpressionVisitor): void;
}

/** A node that stands for a value rather than an operation. */
export abstract class Literal extends Expression {}

/** A numeric constant; every number of the input is a double, "2" too. */
class NumberNode extends Literal {
  declare readonly value: number;

  constructor(value: number) {
    super();
    this.value = value;
  }

  accept(visitor: ExpressionVisitor): void {
    visitor.visitNumber(this);
  }
}
export { NumberNode as Number };

/** A named value, looked up in the evaluation context. */
export class Variable extends Literal {
  declare readonly name: string;

  constructor(name: string) {
    super();
    this.name = name;
  }

  accept(visitor: ExpressionVisitor): void {
    visitor.visitVariable(this);
  }
}

/** An expression passed as a function argument; it evaluates to the expression it wraps. */
export class BoundVariable extends Variable {
  declare readonly value: Expression;

  constructor(value: Expression) {
    super('anon');
    this.value = value;
  }

  override accept(visitor: ExpressionVisitor): void {
    this.value.accept(visitor);
  }
}

/** An operand as given when a node is built: a number becomes a `Number` node. */
export type Operand = Expression | number;

function toExpression(operand: Operand): Expression {
  return typeof operand === 'number' ? new NumberNode(operand) : operand;
}

/** An operator with a left operand `first` and a right operand `second`. */
export abstract class BinaryOperator extends Expression {
  declare readonly first: Expression;
  declare readonly second: Expression;

  constructor(first: Operand, second: Operand) {
    super();
    this.first = toExpression(first);
    this.second = toExpression(second);
  }
}

/** first + second */
export class Plus extends BinaryOperator {
  accept(visitor: ExpressionVisitor): void {
    this.first.accept(visitor);
    this.second.accept(visitor);
    visitor.visitPlus(this);
  }
}

/** first - second */
export class Minus extends BinaryOperator {
  accept(visitor: ExpressionVisitor): void {
    this.first.accept(visitor);
    this.second.accept(visitor);
    visitor.visitMinus(this);
  }
}

/** first * second */
export class Times extends BinaryOperator {
  accept(visitor: ExpressionVisitor): void {
    this.first.accept(visitor);
    this.second.accept(visitor);
    visitor.visitTimes(this);
  }
}

/** first / second */
export class Divide extends BinaryOperator {
  accept(visitor: ExpressionVisitor): void {
    this.first.accept(visitor);
    this.second.accept(visitor);
    visitor.visitDivide(this);
  }
}

/** The remainder of first by second that is never negative. */
export class Modulo extends BinaryOperator {
  accept(visitor: ExpressionVisitor): void {
    this.first.accept(visitor);
    this.second.accept(visitor);
    visitor.visitModulo(this);
  }
}

/** first ^ second */
export class Power extends BinaryOperator {
  /** The visitor evaluates the operands itself: how it treats the exponent depends on the exponent's node. */
  accept(visitor: ExpressionVisitor): void {
    visitor.visitPower(this);
  }
}

/** An operator with the single operand `exp`. */
export abstract class UnaryOperator extends Expression {
  declare readonly exp: Expression;

  constructor(exp: Operand) {
    super();
    this.exp = toExpression(exp);
  }
}

/** -exp */
export class UnaryMinus extends UnaryOperator {
  accept(visitor: ExpressionVisitor): void {
    this.exp.accept(visitor);
    visitor.visitUnaryMinus(this);
  }
}

/** +exp */
export class UnaryPlus extends UnaryOperator {
  accept(visitor: ExpressionVisitor): void {
    this.exp.accept(visitor);
    visitor.visitUnaryPlus(this);
  }
}
