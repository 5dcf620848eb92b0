import { builtinFunctions } from './builtinFunctions.ts';
import type { BuiltinFunction } from './builtinFunctions.ts';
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
export abstract class DefaultFunction extends MathFunction {
  /** The function's entry among the built-in functions, whose value the evaluator takes. */
  abstract get builtin(): BuiltinFunction;

  get name(): string {
    return this.builtin.name;
  }
}

/** e to the power x. */
export class Exponential extends DefaultFunction {
  get builtin(): BuiltinFunction {
    return builtinFunctions.EFUNC;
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
  get builtin(): BuiltinFunction {
    return builtinFunctions.LOG;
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
  override get builtin(): BuiltinFunction {
    return builtinFunctions.LN;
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
  get builtin(): BuiltinFunction {
    return builtinFunctions.NRT;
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
  override get builtin(): BuiltinFunction {
    return builtinFunctions.SQRT;
  }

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
  get builtin(): BuiltinFunction {
    return builtinFunctions.SIN;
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
  get builtin(): BuiltinFunction {
    return builtinFunctions.COS;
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
  get builtin(): BuiltinFunction {
    return builtinFunctions.TAN;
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
  get builtin(): BuiltinFunction {
    return builtinFunctions.ASIN;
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
  get builtin(): BuiltinFunction {
    return builtinFunctions.ACOS;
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
  get builtin(): BuiltinFunction {
    return builtinFunctions.ATAN;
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
  get builtin(): BuiltinFunction {
    return builtinFunctions.FACTORIAL;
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
  get builtin(): BuiltinFunction {
    return builtinFunctions.ABS;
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
  get builtin(): BuiltinFunction {
    return builtinFunctions.CEIL;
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
  get builtin(): BuiltinFunction {
    return builtinFunctions.FLOOR;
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
  get builtin(): BuiltinFunction {
    return builtinFunctions.SGN;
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
