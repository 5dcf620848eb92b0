import { EngineMessage, formatError, stateError } from './errors.ts';
import { Token } from './token.ts';
import { TokenType } from './tokenType.ts';

const DOT = 0x2e;
const DIGIT_ZERO = 0x30;
const DIGIT_NINE = 0x39;
const LETTER_E = 0x65;
const ASCII_LIMIT = 0x80;

/**
 * Turns engine syntax into tokens and reorders them into postfix order by the shunting-yard method.
 */
export class Lexer {
  private readonly keywords: ReadonlyMap<string, TokenType>;
  /** The one-character keywords indexed by character code, so that the walk does no map look-up. */
  private readonly characterKeywords: readonly (TokenType | undefined)[];

  constructor() {
    const keywords = new Map<string, TokenType>([
      ['+', TokenType.PLUS],
      ['-', TokenType.MINUS],
      ['*', TokenType.TIMES],
      ['/', TokenType.DIV],
      ['%', TokenType.MOD],
      ['^', TokenType.POW],
      ['!', TokenType.FACTORIAL],
      ['nrt', TokenType.NRT],
      ['sqrt', TokenType.SQRT],
      ['log', TokenType.LOG],
      ['cos', TokenType.COS],
      ['sin', TokenType.SIN],
      ['tan', TokenType.TAN],
      ['arccos', TokenType.ACOS],
      ['arcsin', TokenType.ASIN],
      ['arctan', TokenType.ATAN],
      ['abs', TokenType.ABS],
      ['ceil', TokenType.CEIL],
      ['floor', TokenType.FLOOR],
      ['sgn', TokenType.SGN],
      ['ln', TokenType.LN],
      ['e', TokenType.EFUNC],
      ['(', TokenType.LBRACE],
      [')', TokenType.RBRACE],
      ['{', TokenType.LBRACE],
      ['}', TokenType.RBRACE],
      [',', TokenType.SEPAR],
    ]);
    const characterKeywords = new Array<TokenType | undefined>(ASCII_LIMIT).fill(undefined);
    for (const [text, type] of keywords) {
      if (text.length === 1) characterKeywords[text.charCodeAt(0)] = type;
    }
    this.keywords = keywords;
    this.characterKeywords = characterKeywords;
  }

  /** Returns `shuntingYard(tokenize(text))`. */
  tokenizeToRPN(text: string): Token[] {
    return this.shuntingYard(this.tokenize(text));
  }

  /**
   * Returns the tokens of `text` in input order. Spaces are dropped; a run of digits and points is one
   * number, any other run of characters one name, which is a function when the keyword table knows it.
   */
  tokenize(text: string): Token[] {
    const source = (text.includes(' ') ? text.replaceAll(' ', '') : text).trim();
    const tokens: Token[] = [];
    // A number is always one unbroken run of the text. A name is one too, except that points met while
    // it is collected go to the number instead; the runs before such a point wait in `namePrefix`.
    let numberStart = -1;
    let nameStart = -1;
    let namePrefix = '';

    // Code units rather than code points: no keyword, digit or point is a surrogate, so both halves of a
    // pair go to the name just as the whole character would.
    for (let index = 0; index < source.length; index++) {
      const code = source.charCodeAt(index);
      const isNameEmpty = nameStart < 0 && namePrefix === '';
      const keyword = code < ASCII_LIMIT ? this.characterKeywords[code] : undefined;
      if (keyword !== undefined && (code !== LETTER_E || isNameEmpty)) {
        if (numberStart >= 0) {
          tokens.push(new Token(source.slice(numberStart, index), TokenType.VAL));
          numberStart = -1;
        }
        if (!isNameEmpty) {
          tokens.push(this.nameToken(namePrefix, source, nameStart, index));
          nameStart = -1;
          namePrefix = '';
        }
        if (keyword === TokenType.POW) {
          const last = tokens.at(-1);
          if (last === undefined) throw stateError(EngineMessage.noElement);
          // "e^x" means the same as "e x": the exponential function already is the power.
          if (last.type === TokenType.EFUNC) continue;
        }
        tokens.push(new Token(source.charAt(index), keyword));
      } else if (isNameEmpty && code >= DIGIT_ZERO && code <= DIGIT_NINE) {
        if (numberStart < 0) numberStart = index;
      } else if (code === DOT) {
        if (numberStart < 0) numberStart = index;
        if (nameStart >= 0) {
          namePrefix += source.slice(nameStart, index);
          nameStart = -1;
        }
      } else {
        if (numberStart >= 0) {
          tokens.push(new Token(source.slice(numberStart, index), TokenType.VAL));
          numberStart = -1;
        }
        if (nameStart < 0) nameStart = index;
      }
    }
    if (numberStart >= 0) tokens.push(new Token(source.slice(numberStart), TokenType.VAL));
    if (nameStart >= 0 || namePrefix !== '') {
      tokens.push(this.nameToken(namePrefix, source, nameStart, source.length));
    }
    return tokens;
  }

  /** The token of a collected name: its keyword if the whole name is one, otherwise a variable. */
  private nameToken(prefix: string, source: string, start: number, end: number): Token {
    const name = start < 0 ? prefix : prefix + source.slice(start, end);
    return new Token(name, this.keywords.get(name) ?? TokenType.VAR);
  }

  /**
   * Returns the same tokens in postfix order, with signs replaced by sign tokens and parentheses and
   * separators dropped. Sets the argument counts of the function tokens.
   */
  shuntingYard(tokens: readonly Token[]): Token[] {
    if (tokens.length === 0) throw formatError(EngineMessage.emptyTokenStream);
    const output: Token[] = [];
    const stack: Token[] = [];
    let previous: Token | undefined;

    for (const token of tokens) {
      const type = token.type;
      let current = token;
      if (type === TokenType.VAL || type === TokenType.VAR) {
        output.push(token);
      } else if (type.isFunction) {
        token.argumentCount = 1;
        stack.push(token);
      } else if (type === TokenType.SEPAR) {
        popUntilOpenParenthesis(stack, output);
        const caller = stack.at(-2);
        if (caller !== undefined && caller.type.isFunction) caller.argumentCount++;
      } else if ((type === TokenType.MINUS || type === TokenType.PLUS) && isSignPosition(previous)) {
        current = new Token(token.text, type === TokenType.MINUS ? TokenType.UNMINUS : TokenType.UNPLUS);
        stack.push(current);
      } else if (type.isOperator) {
        popOutranking(type, stack, output);
        stack.push(token);
      } else if (type === TokenType.LBRACE) {
        stack.push(token);
      } else if (type === TokenType.RBRACE) {
        popUntilOpenParenthesis(stack, output);
        if (stack.pop() === undefined) throw formatError(EngineMessage.mismatchedParenthesis);
        const top = stack.at(-1);
        if (top !== undefined && top.type.isFunction) {
          output.push(top);
          stack.pop();
        }
      }
      previous = current;
    }

    for (let top = stack.pop(); top !== undefined; top = stack.pop()) {
      if (top.type === TokenType.LBRACE || top.type === TokenType.RBRACE) {
        throw formatError(EngineMessage.mismatchedParenthesis);
      }
      output.push(top);
    }
    return output;
  }
}

/** A "+" or "-" is a sign at the start, after an operator or sign, after "," and after "(". */
function isSignPosition(previous: Token | undefined): boolean {
  if (previous === undefined) return true;
  const type = previous.type;
  return type.isOperator || type === TokenType.SEPAR || type === TokenType.LBRACE;
}

/** Moves tokens from the stack to the output up to, not including, the innermost open parenthesis. */
function popUntilOpenParenthesis(stack: Token[], output: Token[]): void {
  for (let top = stack.at(-1); top !== undefined && top.type !== TokenType.LBRACE; top = stack.at(-1)) {
    output.push(top);
    stack.pop();
  }
}

/** Moves to the output every stacked token that binds at least as tightly as an incoming operator. */
function popOutranking(incoming: TokenType, stack: Token[], output: Token[]): void {
  for (let top = stack.at(-1); top !== undefined; top = stack.at(-1)) {
    const outranks = incoming.isLeftAssociative
      ? top.type.priority >= incoming.priority
      : top.type.priority > incoming.priority;
    if (!outranks) return;
    output.push(top);
    stack.pop();
  }
}
