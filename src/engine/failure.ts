import type { EngineError } from './errors.ts';

/**
 * A failure handed back as a value. Raising an error costs more than reading a whole expression, since
 * the error captures the stack, and the calculator's live preview meets a text that does not read on
 * nearly every other key press. So the reading steps return failures, and only the operations that
 * promise to raise turn them into errors.
 */
export class EngineFailure {
  declare private readonly makeError: () => EngineError;

  constructor(makeError: () => EngineError) {
    this.makeError = makeError;
  }

  /** The error that reports this failure. */
  toError(): EngineError {
    return this.makeError();
  }
}

/** Returns `result`, or raises the error of the failure that it is. */
export function orRaise<T>(result: T | EngineFailure): T {
  if (result instanceof EngineFailure) throw result.toError();
  return result;
}
