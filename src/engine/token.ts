import type { TokenType } from './tokenType.ts';

/**
 * One token of an expression text. A token refers to the text it was read from instead of holding a
 * copy of its characters. The fields are declared and set in the constructor, for the reason given on
 * `Expression`.
 */
export class Token {
  /** The text the token was read from; the token's characters run from `start` up to `end`. */
  declare readonly source: string;
  declare readonly start: number;
  declare readonly end: number;
  declare readonly type: TokenType;
  /**
   * The number of arguments of a function token: 0 when made, 1 once the function enters the operator
   * stack, one more for each separator inside its parentheses. Only the postfix conversion writes it.
   */
  declare argumentCount: number;

  /** A token of the characters of `source` from `start` up to `end`, by default all of them. */
  constructor(source: string, type: TokenType, start = 0, end = source.length) {
    this.source = source;
    this.start = start;
    this.end = end;
    this.type = type;
    this.argumentCount = 0;
  }

  /** The characters that formed the token, such as "3.5", "sin" or "-". */
  get text(): string {
    return tokenText(this.source, this.start, this.end);
  }
}

/** The characters of a token: `source` from `start` up to `end`. */
export function tokenText(source: string, start: number, end: number): string {
  return start === 0 && end === source.length ? source : source.slice(start, end);
}
