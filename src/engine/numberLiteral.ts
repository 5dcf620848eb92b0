import { EngineMessage, formatError } from './errors.ts';
import { EngineFailure } from './failure.ts';

/** The failure of a number token that is not a number, such as "1.2.3" or ".". */
export function invalidDouble(text: string): EngineFailure {
  return new EngineFailure(() => formatError(EngineMessage.invalidDouble, text));
}
