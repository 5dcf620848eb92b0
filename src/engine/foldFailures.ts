import { EngineMessage, formatError, outOfRangeError, stateError } from './errors.ts';
import { EngineFailure } from './failure.ts';

/** How postfix tokens can fail to form exactly one expression. */
export const FoldFailure = {
  /** An operator or function found too few operands before it. */
  missingOperand: new EngineFailure(() => outOfRangeError(EngineMessage.missingOperand)),
  /** More than one expression is left. */
  notAnExpression: new EngineFailure(() => formatError(EngineMessage.notAnExpression)),
  /** No expression at all, as in "()". */
  noExpression: new EngineFailure(() => stateError(EngineMessage.noElement)),
} as const;
