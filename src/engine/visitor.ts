import type {
  Divide,
  Minus,
  Modulo,
  Number as NumberNode,
  Plus,
  Power,
  Times,
  UnaryMinus,
  UnaryPlus,
  Variable,
} from './expression.ts';
import type {
  Abs,
  Acos,
  AlgorithmicFunction,
  Asin,
  Atan,
  Ceil,
  Cos,
  Exponential,
  Factorial,
  Floor,
  Ln,
  Log,
  Root,
  Sgn,
  Sin,
  Sqrt,
  Tan,
} from './functions.ts';

/**
 * One operation per node class. A node's `accept` first visits its operands, in order, and then calls
 * the operation for itself; only `Power` leaves its operands to `visitPower`, because the power rule looks
 * at the exponent's node before it needs its value.
 */
export interface ExpressionVisitor {
  visitNumber(node: NumberNode): void;
  visitVariable(node: Variable): void;
  visitPlus(node: Plus): void;
  visitMinus(node: Minus): void;
  visitTimes(node: Times): void;
  visitDivide(node: Divide): void;
  visitModulo(node: Modulo): void;
  visitPower(node: Power): void;
  visitUnaryMinus(node: UnaryMinus): void;
  visitUnaryPlus(node: UnaryPlus): void;
  visitExponential(node: Exponential): void;
  visitLog(node: Log): void;
  visitLn(node: Ln): void;
  visitRoot(node: Root): void;
  visitSqrt(node: Sqrt): void;
  visitSin(node: Sin): void;
  visitCos(node: Cos): void;
  visitTan(node: Tan): void;
  visitAsin(node: Asin): void;
  visitAcos(node: Acos): void;
  visitAtan(node: Atan): void;
  visitFactorial(node: Factorial): void;
  visitAbs(node: Abs): void;
  visitCeil(node: Ceil): void;
  visitFloor(node: Floor): void;
  visitSgn(node: Sgn): void;
  visitAlgorithmicFunction(node: AlgorithmicFunction): void;
}
