import { EngineMessage, formatError, outOfRangeError, stateError } from './errors.ts';
import {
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
import type { Expression } from './expression.ts';
import {
  Abs,
  Acos,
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
import { Lexer } from './lexer.ts';
import type { Token } from './token.ts';
import { TokenType } from './tokenType.ts';

const DOT = 0x2e;
const DIGIT_ZERO = 0x30;
const DIGIT_NINE = 0x39;
/** 1e0 to 1e22: the powers of ten that a double holds exactly. */
const EXACT_POWERS_OF_TEN = Array.from({ length: 23 }, (_, exponent) => 10 ** exponent);

/** Parses engine syntax into an expression tree, folding the postfix tokens of its `Lexer` with a stack. */
export class ShuntingYardParser {
  private readonly lexer = new Lexer();

  /**
   * Returns the root of the tree of `text`. Fails with an engine error when `text` is blank, does not
   * tokenize, or does not form exactly one expression. Built-in functions take a fixed number of
   * arguments (two for "log" and "nrt", one for the others), whatever the call wrote.
   */
  parse(text: string): Expression {
    if (text.trim() === '') throw formatError(EngineMessage.emptyInput);
    const stack: Expression[] = [];
    for (const token of this.lexer.tokenizeToRPN(text)) stack.push(build(token, stack));
    if (stack.length > 1) throw formatError(EngineMessage.notAnExpression);
    const root = stack[0];
    if (root === undefined) throw stateError(EngineMessage.noElement);
    return root;
  }
}

/** The node of `token`, taking its operands off `stack`. */
function build(token: Token, stack: Expression[]): Expression {
  switch (token.type) {
    case TokenType.VAL:
      return new NumberNode(parseDouble(token.text));
    case TokenType.VAR:
      return new Variable(token.text);
    case TokenType.UNMINUS:
      return new UnaryMinus(pop(stack));
    case TokenType.UNPLUS:
      return new UnaryPlus(pop(stack));
    case TokenType.PLUS: {
      const right = pop(stack);
      return new Plus(pop(stack), right);
    }
    case TokenType.MINUS: {
      const right = pop(stack);
      return new Minus(pop(stack), right);
    }
    case TokenType.TIMES: {
      const right = pop(stack);
      return new Times(pop(stack), right);
    }
    case TokenType.DIV: {
      const right = pop(stack);
      return new Divide(pop(stack), right);
    }
    case TokenType.MOD: {
      const right = pop(stack);
      return new Modulo(pop(stack), right);
    }
    case TokenType.POW: {
      const right = pop(stack);
      return new Power(pop(stack), right);
    }
    case TokenType.LOG: {
      const arg = pop(stack);
      return new Log(pop(stack), arg);
    }
    case TokenType.NRT: {
      const arg = pop(stack);
      return new Root(pop(stack), arg);
    }
    case TokenType.EFUNC:
      return new Exponential(pop(stack));
    case TokenType.LN:
      return new Ln(pop(stack));
    case TokenType.SQRT:
      return new Sqrt(pop(stack));
    case TokenType.SIN:
      return new Sin(pop(stack));
    case TokenType.COS:
      return new Cos(pop(stack));
    case TokenType.TAN:
      return new Tan(pop(stack));
    case TokenType.ASIN:
      return new Asin(pop(stack));
    case TokenType.ACOS:
      return new Acos(pop(stack));
    case TokenType.ATAN:
      return new Atan(pop(stack));
    case TokenType.FACTORIAL:
      return new Factorial(pop(stack));
    case TokenType.ABS:
      return new Abs(pop(stack));
    case TokenType.CEIL:
      return new Ceil(pop(stack));
    case TokenType.FLOOR:
      return new Floor(pop(stack));
    case TokenType.SGN:
      return new Sgn(pop(stack));
    default:
      // Parentheses and separators never survive the postfix conversion.
      throw formatError(EngineMessage.notAnExpression, token.text);
  }
}

function pop(stack: Expression[]): Expression {
  const expression = stack.pop();
  if (expression === undefined) throw outOfRangeError(EngineMessage.missingOperand);
  return expression;
}

/** Reads digits with at most one point and at least one digit: "5." and ".5" are numbers, "." is not. */
function parseDouble(text: string): number {
  let digits = 0;
  let points = 0;
  let fractionDigits = 0;
  let mantissa = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code >= DIGIT_ZERO && code <= DIGIT_NINE) {
      digits++;
      mantissa = mantissa * 10 + (code - DIGIT_ZERO);
      if (points > 0) fractionDigits++;
    } else if (code === DOT) {
      points++;
    } else {
      throw formatError(EngineMessage.invalidDouble, text);
    }
  }
  if (digits === 0 || points > 1) throw formatError(EngineMessage.invalidDouble, text);
  // While the digits and the power of ten are both exact doubles, one division rounds correctly, and it
  // is much cheaper than the general conversion.
  if (mantissa <= Number.MAX_SAFE_INTEGER && fractionDigits < EXACT_POWERS_OF_TEN.length) {
    return mantissa / (EXACT_POWERS_OF_TEN[fractionDigits] ?? 1);
  }
  return Number(text);
}
