import { Token } from './token.ts';
import type { TokenType } from './tokenType.ts';

/**
 * The receiving end of a stage of reading. Tokens travel from stage to stage as a kind and the token's
 * characters, `source` from `start` up to `end`, rather than as objects, so that a whole text is read and
 * evaluated without making an object per token. `token` is the object a token came as, if it came as one;
 * `argumentCount` is that of a function released by the shunting-yard method, 0 otherwise.
 *
 * A stage that meets a failure keeps it and ignores what follows; the caller asks for it at the end.
 */
export interface TokenSink {
  take(
    type: TokenType,
    source: string,
    start: number,
    end: number,
    argumentCount: number,
    token: Token | undefined,
  ): void;
}

/**
 * Collects tokens as `Token` objects. A token that came as an object is kept as that object, and a
 * function's argument count is written to it.
 */
export class TokenList implements TokenSink {
  readonly tokens: Token[] = [];

  take(
    type: TokenType,
    source: string,
    start: number,
    end: number,
    argumentCount: number,
    token: Token | undefined,
  ): void {
    const kept = token ?? new Token(source, type, start, end);
    if (type.isFunction) kept.argumentCount = argumentCount;
    this.tokens.push(kept);
  }
}
