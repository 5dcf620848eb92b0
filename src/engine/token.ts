import type { TokenType } from './tokenType.ts';

/** One token of an expression text. */
export class Token {
  /** The characters that formed the token, such as "3.5", "sin" or "-". */
  readonly text: string;
  readonly type: TokenType;
  /**
   * The number of arguments of a function token: 0 when made, 1 once the function enters the operator
   * stack, one more for each separator inside its parentheses. Only the postfix conversion writes it.
   */
  argumentCount = 0;

  constructor(text: string, type: TokenType) {
    this.text = text;
    this.type = type;
  }
}
