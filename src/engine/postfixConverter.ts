import { EngineMessage, formatError } from './errors.ts';
import { EngineFailure } from './failure.ts';
import type { Token } from './token.ts';
import type { TokenSink } from './tokenSink.ts';
import { TokenType } from './tokenType.ts';

const emptyTokenStream = new EngineFailure(() => formatError(EngineMessage.emptyTokenStream));
const mismatchedParenthesis = new EngineFailure(() => formatError(EngineMessage.mismatchedParenthesis));

/** A token waiting on the operator stack. Entries are reused from run to run. */
class StackEntry {
  type: TokenType = TokenType.LBRACE;
  source = '';
  start = 0;
  end = 0;
  argumentCount = 0;
  token: Token | undefined = undefined;
}

/** A "+" or "-" is a sign at the start, after an operator or sign, after "," and after "(". */
function isSignPosition(previous: TokenType | undefined): boolean {
  return (
    previous === undefined ||
    previous.isOperator ||
    previous === TokenType.SEPAR ||
    previous === TokenType.LBRACE
  );
}

/**
 * The shunting-yard method: takes tokens in input order and gives them to its sink in postfix order,
 * with signs replaced by sign tokens and parentheses and separators dropped. Functions leave with their
 * argument counts. One converter serves run after run (`begin`, the tokens, `finish`), keeping its stack.
 */
export class PostfixConverter implements TokenSink {
  private sink: TokenSink | undefined;
  private readonly stack: StackEntry[] = [];
  private depth = 0;
  private taken = 0;
  private previous: TokenType | undefined;
  private failure: EngineFailure | undefined;

  /** Starts a run that gives its tokens to `sink`. */
  begin(sink: TokenSink): void {
    this.sink = sink;
    this.depth = 0;
    this.taken = 0;
    this.previous = undefined;
    this.failure = undefined;
  }

  take(
    type: TokenType,
    source: string,
    start: number,
    end: number,
    _argumentCount: number,
    token: Token | undefined,
  ): void {
    if (this.failure !== undefined) return;
    this.taken++;
    let current = type;
    if (type.isOperand) {
      this.sink?.take(type, source, start, end, 0, token);
    } else if (type.isFunction) {
      this.push(type, source, start, end, 1, token);
    } else if (type === TokenType.SEPAR) {
      this.popUntilOpenParenthesis();
      const caller = this.depth >= 2 ? this.stack[this.depth - 2] : undefined;
      if (caller !== undefined && caller.type.isFunction) caller.argumentCount++;
    } else if ((type === TokenType.MINUS || type === TokenType.PLUS) && isSignPosition(this.previous)) {
      current = type === TokenType.MINUS ? TokenType.UNMINUS : TokenType.UNPLUS;
      this.push(current, source, start, end, 0, undefined);
    } else if (type.isOperator) {
      this.popOutranking(type);
      this.push(type, source, start, end, 0, token);
    } else if (type === TokenType.LBRACE) {
      this.push(type, source, start, end, 0, token);
    } else if (type === TokenType.RBRACE) {
      this.popUntilOpenParenthesis();
      if (this.depth === 0) {
        this.failure = mismatchedParenthesis;
        return;
      }
      this.depth--;
      const top = this.top();
      if (top !== undefined && top.type.isFunction) this.release();
    }
    this.previous = current;
  }

  /** Ends the run: releases what is left on the stack, or gives the run's failure. */
  finish(): EngineFailure | undefined {
    if (this.failure !== undefined) return this.failure;
    if (this.taken === 0) return emptyTokenStream;
    for (let top = this.top(); top !== undefined; top = this.top()) {
      if (top.type === TokenType.LBRACE || top.type === TokenType.RBRACE) return mismatchedParenthesis;
      this.release();
    }
    return undefined;
  }

  private top(): StackEntry | undefined {
    return this.depth > 0 ? this.stack[this.depth - 1] : undefined;
  }

  private push(
    type: TokenType,
    source: string,
    start: number,
    end: number,
    argumentCount: number,
    token: Token | undefined,
  ): void {
    let entry = this.stack[this.depth];
    if (entry === undefined) {
      entry = new StackEntry();
      this.stack.push(entry);
    }
    entry.type = type;
    entry.source = source;
    entry.start = start;
    entry.end = end;
    entry.argumentCount = argumentCount;
    entry.token = token;
    this.depth++;
  }

  /** Moves the top of the stack to the output. */
  private release(): void {
    const entry = this.top();
    if (entry === undefined) return;
    this.depth--;
    this.sink?.take(entry.type, entry.source, entry.start, entry.end, entry.argumentCount, entry.token);
  }

  /** Releases tokens up to, not including, the innermost open parenthesis. */
  private popUntilOpenParenthesis(): void {
    for (let top = this.top(); top !== undefined && top.type !== TokenType.LBRACE; top = this.top()) {
      this.release();
    }
  }

  /** Releases every stacked token that binds at least as tightly as an incoming operator. */
  private popOutranking(incoming: TokenType): void {
    for (let top = this.top(); top !== undefined; top = this.top()) {
      const outranks = incoming.isLeftAssociative
        ? top.type.priority >= incoming.priority
        : top.type.priority > incoming.priority;
      if (!outranks) return;
      this.release();
    }
  }
}
