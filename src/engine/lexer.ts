import { builtinFunctions } from './builtinFunctions.ts';
import { CharCode, isDigitOrPoint } from './characters.ts';
import { EngineMessage, stateError } from './errors.ts';
import { EngineFailure, orRaise } from './failure.ts';
import { PostfixConverter } from './postfixConverter.ts';
import type { Token } from './token.ts';
import { TokenList } from './tokenSink.ts';
import type { TokenSink } from './tokenSink.ts';
import { TokenType } from './tokenType.ts';

// Read once: the scan compares every character with these, and an imported binding is checked at
// each read.
const DOT = CharCode.point;
const LETTER_E = CharCode.e;
const LETTER_PI = CharCode.pi;
const ASCII_LIMIT = 0x80;

const powerWithoutBase = new EngineFailure(() => stateError(EngineMessage.noElement));

/**
 * Turns engine syntax into tokens and reorders them into postfix order by the shunting-yard method.
 */
export class Lexer {
  /** The keyword table: each text that is a keyword, with the kind of its token. */
  readonly keywords: ReadonlyMap<string, TokenType>;
  /** The keywords of more than one character, looked up in place so that reading a name copies nothing. */
  private readonly nameKeywords: readonly (readonly [string, TokenType])[];
  /** The one-character keywords indexed by character code, so that the walk does no map look-up. */
  private readonly characterKeywords: readonly (TokenType | undefined)[];
  /** The converter of the next run; a run that starts while another is under way makes its own. */
  private idleConverter: PostfixConverter | undefined = new PostfixConverter();

  constructor() {
    const keywords = new Map<string, TokenType>([
      ['+', TokenType.PLUS],
      ['-', TokenType.MINUS],
      ['*', TokenType.TIMES],
      ['/', TokenType.DIV],
      ['%', TokenType.MOD],
      ['^', TokenType.POW],
      ...Object.values(builtinFunctions).map(({ keyword, type }) => [keyword, type] as const),
      ['e', TokenType.EULER],
      ['π', TokenType.PI],
      ['(', TokenType.LBRACE],
      [')', TokenType.RBRACE],
      ['{', TokenType.LBRACE],
      ['}', TokenType.RBRACE],
      [',', TokenType.SEPAR],
    ]);
    const characterKeywords = new Array<TokenType | undefined>(ASCII_LIMIT).fill(undefined);
    for (const [text, type] of keywords) {
      if (text.length === 1 && text.charCodeAt(0) < ASCII_LIMIT) characterKeywords[text.charCodeAt(0)] = type;
    }
    this.keywords = keywords;
    this.characterKeywords = characterKeywords;
    this.nameKeywords = [...keywords].filter(([text]) => text.length > 1);
  }

  /**
   * Returns the tokens of `text` in input order. Spaces are dropped; a run of digits and points is one
   * number, any other run of characters one name, which is a function when the keyword table knows it.
   */
  tokenize(text: string): Token[] {
    const list = new TokenList();
    return orRaise(this.scan(text, list) ?? list.tokens);
  }

  /**
   * Returns the same tokens in postfix order, with signs replaced by sign tokens and parentheses and
   * separators dropped. Sets the argument counts of the function tokens.
   */
  shuntingYard(tokens: readonly Token[]): Token[] {
    const list = new TokenList();
    const converter = this.takeConverter(list);
    try {
      for (const token of tokens) converter.take(token.type, token.source, token.start, token.end, 0, token);
      return orRaise(converter.finish() ?? list.tokens);
    } finally {
      this.idleConverter = converter;
    }
  }

  /** Returns `shuntingYard(tokenize(text))`. */
  tokenizeToRPN(text: string): Token[] {
    const list = new TokenList();
    return orRaise(this.readPostfix(text, list) ?? list.tokens);
  }

  /**
   * Gives the tokens of `tokenizeToRPN(text)` to `sink` one at a time, as they are released, without
   * making them objects. Returns the failure that `tokenizeToRPN` raises, if any.
   */
  readPostfix(text: string, sink: TokenSink): EngineFailure | undefined {
    const converter = this.takeConverter(sink);
    try {
      return this.scan(text, converter) ?? converter.finish();
    } finally {
      this.idleConverter = converter;
    }
  }

  /** A converter started for `sink`; the caller gives it back to `idleConverter` when done. */
  private takeConverter(sink: TokenSink): PostfixConverter {
    const converter = this.idleConverter ?? new PostfixConverter();
    this.idleConverter = undefined;
    converter.begin(sink);
    return converter;
  }

  /**
   * Reads `text` into `sink`, token by token in input order; fails only on a "^" before any token.
   * Spaces are dropped; a run of digits and points is one number, any other run of characters one
   * name, which is a function when the keyword table knows it.
   */
  private scan(text: string, sink: TokenSink): EngineFailure | undefined {
    const source = (text.includes(' ') ? text.replaceAll(' ', '') : text).trim();
    // A number is always one unbroken run of the text. A name is one too, except that points met while
    // it is collected go to the number instead; the runs before such a point wait in `namePrefix`.
    let numberStart = -1;
    let nameStart = -1;
    let namePrefix = '';
    let lastType: TokenType | undefined;

    // Code units rather than code points: no keyword, digit or point is a surrogate, so both halves of a
    // pair go to the name just as the whole character would.
    let index = 0;
    while (index < source.length) {
      const code = source.charCodeAt(index);
      const isNameEmpty = nameStart < 0 && namePrefix === '';
      const keyword = this.keywordOf(code);
      if (keyword !== undefined && (code !== LETTER_E || isNameEmpty)) {
        if (numberStart >= 0) {
          sink.take(TokenType.VAL, source, numberStart, index, 0, undefined);
          lastType = TokenType.VAL;
          numberStart = -1;
        }
        if (!isNameEmpty) {
          lastType = this.takeName(sink, namePrefix, source, nameStart, index);
          nameStart = -1;
          namePrefix = '';
        }
        if (keyword === TokenType.POW && lastType === undefined) return powerWithoutBase;
        sink.take(keyword, source, index, index + 1, 0, undefined);
        lastType = keyword;
        index++;
      } else if (isNameEmpty && isDigitOrPoint(code)) {
        // While no name is being collected, the whole run of digits and points goes to the number.
        if (numberStart < 0) numberStart = index;
        index = numberRunEnd(source, index + 1);
      } else if (code === DOT) {
        if (numberStart < 0) numberStart = index;
        if (nameStart >= 0) {
          namePrefix += source.slice(nameStart, index);
          nameStart = -1;
        }
        index++;
      } else {
        if (numberStart >= 0) {
          sink.take(TokenType.VAL, source, numberStart, index, 0, undefined);
          lastType = TokenType.VAL;
          numberStart = -1;
        }
        if (nameStart < 0) nameStart = index;
        index = this.nameRunEnd(source, index + 1);
      }
    }
    if (numberStart >= 0) sink.take(TokenType.VAL, source, numberStart, source.length, 0, undefined);
    if (nameStart >= 0 || namePrefix !== '')
      this.takeName(sink, namePrefix, source, nameStart, source.length);
    return undefined;
  }

  /** The kind of a one-character keyword, or undefined for any other character. */
  private keywordOf(code: number): TokenType | undefined {
    if (code < ASCII_LIMIT) return this.characterKeywords[code];
    return code === LETTER_PI ? TokenType.PI : undefined;
  }

  /**
   * The end of a name's run from `index`: digits and "e" belong to a name once it has begun, a point or
   * any other keyword ends the run.
   */
  private nameRunEnd(source: string, index: number): number {
    let end = index;
    for (; end < source.length; end++) {
      const code = source.charCodeAt(end);
      if (code === DOT || (code !== LETTER_E && this.keywordOf(code) !== undefined)) break;
    }
    return end;
  }

  /**
   * Gives `sink` the token of a collected name, and returns its kind: its keyword if the whole name is
   * one, otherwise a variable. A name read in one run goes as its place in the text, a name that points
   * split as the name itself.
   */
  private takeName(sink: TokenSink, prefix: string, source: string, start: number, end: number): TokenType {
    if (prefix === '') {
      const type = this.keywordIn(source, start, end);
      sink.take(type, source, start, end, 0, undefined);
      return type;
    }
    const name = start < 0 ? prefix : prefix + source.slice(start, end);
    const type = this.keywords.get(name) ?? TokenType.VAR;
    sink.take(type, name, 0, name.length, 0, undefined);
    return type;
  }

  /** The keyword that `source` holds from `start` up to `end`, or "VAR". */
  private keywordIn(source: string, start: number, end: number): TokenType {
    const length = end - start;
    for (const [text, type] of this.nameKeywords) {
      if (text.length === length && source.startsWith(text, start)) return type;
    }
    return TokenType.VAR;
  }
}

/** The end of the run of digits and points from `index`. */
function numberRunEnd(source: string, index: number): number {
  let end = index;
  for (; end < source.length; end++) {
    if (!isDigitOrPoint(source.charCodeAt(end))) break;
  }
  return end;
}
