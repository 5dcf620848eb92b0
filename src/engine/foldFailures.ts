import { EngineMessage, formatError, noValueError, outOfRangeError, stateError } from './errors.ts';
import { EngineFailure } from './failure.ts';

/** How postfix tokens can fail to form exactly one value. */
export const FoldFailure = {
  /** An operator or function found too few operands before it. */
  missingOperand: new EngineFailure(() => outOfRangeError(EngineMessage.missingOperand)),
  /** More than one expression is left. */
  notAnExpression: new EngineFailure(() => formatError(EngineMessage.notAnExpression)),
  /** No expression at all, as in "()". */
  noExpression: new EngineFailure(() => stateError(EngineMessage.noElement)),
  /** An operation outside its function's domain. */
  noValue: new EngineFailure(noValueError),
} as const;
