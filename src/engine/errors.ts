/** The fixed texts of the engine's failures, kept here so that every raise site uses the same words. */
export const EngineMessage = {
  emptyInput: 'The given input string was empty.',
  emptyTokenStream: 'The given tokenStream was empty.',
  mismatchedParenthesis: 'Mismatched parenthesis.',
  invalidDouble: 'Invalid double',
  notAnExpression: 'The input String is not a correct expression',
  noElement: 'No element',
  missingOperand: 'Not enough operands.',
  variableNotBound: 'Variable not bound: ',
  noValue: 'The expression has no real value.',
} as const;

/** Any failure of tokenizing, parsing or evaluating an expression. */
export abstract class EngineError extends Error {}

/** The text or token sequence does not form an expression. */
export class FormatError extends EngineError {
  override readonly name = 'FormatError';
  /** The piece of input that could not be read, where there is one. */
  readonly source: string | undefined;

  constructor(message: string, source?: string) {
    super(message);
    this.source = source;
  }
}

/** An operation met a state it cannot proceed from: nothing to take, or a name that is not bound. */
export class StateError extends EngineError {
  override readonly name = 'StateError';
}

/** An operator or function asked for more operands than there were. */
export class OutOfRangeError extends EngineError {
  override readonly name = 'OutOfRangeError';
}

/** A value outside a function's domain: 1/0, ln 0, √-4, (-1)!, tan 90°. */
export class NoValueError extends EngineError {
  override readonly name = 'NoValueError';
}

type Message = (typeof EngineMessage)[keyof typeof EngineMessage];

/** Makes a format error; `source` is the piece of input that could not be read. */
export function formatError(message: Message, source?: string): FormatError {
  return new FormatError(message, source);
}

/** Makes a state error whose message is the fixed text followed by `subject` (a variable's name). */
export function stateError(message: Message, subject = ''): StateError {
  return new StateError(message + subject);
}

/** Makes an out-of-range error. */
export function outOfRangeError(message: Message): OutOfRangeError {
  return new OutOfRangeError(message);
}

export function noValueError(): NoValueError {
  return new NoValueError(EngineMessage.noValue);
}
