import { BoundVariable, Expression, Number as NumberNode, Variable } from './expression.ts';
import type { ExpressionVisitor } from './visitor.ts';

/** Arguments are always variables: any other expression is wrapped in a `BoundVariable`. */
function toArgument(expression: Expression): Variable {
  return expression instanceof Variable ? expression : new BoundVariable(expression);
}

/** A function call. Its fields are declared, not defined, for the reason given on `Expression`. */
export abstract class MathFunction extends Expression {
  abstract readonly name: string;
  declare readonly args: readonly Variable[];

  constructor(args: readonly Expression[]) {
    super();
    this.args = args.map(toArgument);
  }

  protected visitArguments(visitor: ExpressionVisitor): void {
    for (const argument of this.args) argument.accept(visitor);
  }
}

/** A built-in function. */
export abstract class DefaultFunction extends MathFunction {}

/** e to the power x. */
export class Exponential extends DefaultFunction {
  get name(): string {
    return 'e';
  }

  constructor(x: Expression) {
    super([x]);
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitExponential(this);
  }
}

/** The logarithm of `arg` to `base`. */
export class Log extends DefaultFunction {
  get name(): string {
    return 'log';
  }
  declare readonly base: Variable;
  declare readonly arg: Variable;

  constructor(base: Expression, arg: Expression) {
    const baseArgument = toArgument(base);
    const argArgument = toArgument(arg);
    super([baseArgument, argArgument]);
    this.base = baseArgument;
    this.arg = argArgument;
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitLog(this);
  }
}

/** The natural logarithm; its base argument is fixed and never evaluated. */
export class Ln extends Log {
  override get name(): string {
    return 'ln';
  }

  constructor(arg: Expression) {
    super(new NumberNode(Math.E), arg);
  }

  override accept(visitor: ExpressionVisitor): void {
    this.arg.accept(visitor);
    visitor.visitLn(this);
  }
}

/** The `n`-th root of `arg`. */
export class Root extends DefaultFunction {
  get name(): string {
    return 'nrt';
  }
  declare readonly n: Variable;
  declare readonly arg: Variable;

  constructor(n: Expression, arg: Expression) {
    const degree = toArgument(n);
    const radicand = toArgument(arg);
    super([degree, radicand]);
    this.n = degree;
    this.arg = radicand;
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitRoot(this);
  }
}

/** The square root; its degree argument is fixed and never evaluated. */
export class Sqrt extends Root {
  constructor(arg: Expression) {
    super(new NumberNode(2.0), arg);
  }

  override accept(visitor: ExpressionVisitor): void {
    this.arg.accept(visitor);
    visitor.visitSqrt(this);
  }
}

/** The sine of an angle in radians. */
export class Sin extends DefaultFunction {
  get name(): string {
    return 'sin';
  }

  constructor(x: Expression) {
    super([x]);
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitSin(this);
  }
}

/** The cosine of an angle in radians. */
export class Cos extends DefaultFunction {
  get name(): string {
    return 'cos';
  }

  constructor(x: Expression) {
    super([x]);
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitCos(this);
  }
}

/** The tangent of an angle in radians. */
export class Tan extends DefaultFunction {
  get name(): string {
    return 'tan';
  }

  constructor(x: Expression) {
    super([x]);
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitTan(this);
  }
}

/** The inverse sine, in radians. */
export class Asin extends DefaultFunction {
  get name(): string {
    return 'arcsin';
  }

  constructor(x: Expression) {
    super([x]);
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitAsin(this);
  }
}

/** The inverse cosine, in radians. */
export class Acos extends DefaultFunction {
  get name(): string {
    return 'arccos';
  }

  constructor(x: Expression) {
    super([x]);
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitAcos(this);
  }
}

/** The inverse tangent, in radians. */
export class Atan extends DefaultFunction {
  get name(): string {
    return 'arctan';
  }

  constructor(x: Expression) {
    super([x]);
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitAtan(this);
  }
}

/** x!, of x rounded to the nearest integer. */
export class Factorial extends DefaultFunction {
  get name(): string {
    return 'factorial';
  }

  constructor(x: Expression) {
    super([x]);
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitFactorial(this);
  }
}

/** The absolute value. */
export class Abs extends DefaultFunction {
  get name(): string {
    return 'abs';
  }

  constructor(x: Expression) {
    super([x]);
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitAbs(this);
  }
}

/** The smallest whole number not below x. */
export class Ceil extends DefaultFunction {
  get name(): string {
    return 'ceil';
  }

  constructor(x: Expression) {
    super([x]);
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitCeil(this);
  }
}

/** The largest whole number not above x. */
export class Floor extends DefaultFunction {
  get name(): string {
    return 'floor';
  }

  constructor(x: Expression) {
    super([x]);
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitFloor(this);
  }
}

/** The sign of x: -1, 0 or 1. */
export class Sgn extends DefaultFunction {
  get name(): string {
    return 'sgn';
  }

  constructor(x: Expression) {
    super([x]);
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitSgn(this);
  }
}

/** A function defined by its caller: `handler` receives the argument values in order. */
export class AlgorithmicFunction extends MathFunction {
  declare readonly name: string;
  declare readonly handler: (values: readonly number[]) => number;

  constructor(name: string, args: readonly Expression[], handler: (values: readonly number[]) => number) {
    super(args);
    this.name = name;
    this.handler = handler;
  }

  accept(visitor: ExpressionVisitor): void {
    this.visitArguments(visitor);
    visitor.visitAlgorithmicFunction(this);
  }
}
