/** How many kinds have been made so far: the ordinal of the next. */
let kindsMade = 0;

/**
 * A kind of token. There is exactly one instance of each kind, so kinds are compared by identity.
 */
export class TokenType {
  static readonly PLUS = new TokenType('PLUS', 1, true, true, false);
  static readonly MINUS = new TokenType('MINUS', 1, true, true, false);
  static readonly TIMES = new TokenType('TIMES', 2, true, true, false);
  static readonly DIV = new TokenType('DIV', 2, true, true, false);
  static readonly MOD = new TokenType('MOD', 2, true, true, false);
  static readonly POW = new TokenType('POW', 4, false, true, false);
  static readonly FACTORIAL = new TokenType('FACTORIAL', 5, true, false, true);
  static readonly NRT = new TokenType('NRT', 5, true, false, true);
  static readonly SQRT = new TokenType('SQRT', 5, true, false, true);
  static readonly LOG = new TokenType('LOG', 5, true, false, true);
  static readonly COS = new TokenType('COS', 5, true, false, true);
  static readonly SIN = new TokenType('SIN', 5, true, false, true);
  static readonly TAN = new TokenType('TAN', 5, true, false, true);
  static readonly ACOS = new TokenType('ACOS', 5, true, false, true);
  static readonly ASIN = new TokenType('ASIN', 5, true, false, true);
  static readonly ATAN = new TokenType('ATAN', 5, true, false, true);
  static readonly ABS = new TokenType('ABS', 5, true, false, true);
  static readonly CEIL = new TokenType('CEIL', 5, true, false, true);
  static readonly FLOOR = new TokenType('FLOOR', 5, true, false, true);
  static readonly SGN = new TokenType('SGN', 5, true, false, true);
  static readonly LN = new TokenType('LN', 5, true, false, true);
  static readonly LBRACE = new TokenType('LBRACE', -1, true, false, false);
  static readonly RBRACE = new TokenType('RBRACE', -1, true, false, false);
  static readonly SEPAR = new TokenType('SEPAR', -1, true, false, false);
  static readonly VAL = new TokenType('VAL', 10, true, false, false);
  static readonly VAR = new TokenType('VAR', 10, true, false, false);
  /** The constants π and e, which the engine knows exactly rather than as digits. */
  static readonly PI = new TokenType('PI', 10, true, false, false);
  static readonly EULER = new TokenType('EULER', 10, true, false, false);
  static readonly UNMINUS = new TokenType('UNMINUS', 3, false, true, false);
  static readonly UNPLUS = new TokenType('UNPLUS', 3, false, true, false);

  /** The upper-case name shown in messages, such as "PLUS". */
  readonly name: string;
  /** Higher binds tighter; parentheses and separators have -1 so that no operator pops past them. */
  readonly priority: number;
  readonly isLeftAssociative: boolean;
  readonly isOperator: boolean;
  readonly isFunction: boolean;
  /** The place of the kind in the order the kinds are made, from 0, for tables indexed by kind. */
  readonly ordinal: number;

  private constructor(
    name: string,
    priority: number,
    isLeftAssociative: boolean,
    isOperator: boolean,
    isFunction: boolean,
  ) {
    this.name = name;
    this.priority = priority;
    this.isLeftAssociative = isLeftAssociative;
    this.isOperator = isOperator;
    this.isFunction = isFunction;
    this.ordinal = kindsMade++;
  }

  /** A number, a name or a constant: a value of its own, which the postfix order keeps in place. */
  get isOperand(): boolean {
    return this.priority === 10;
  }
}
