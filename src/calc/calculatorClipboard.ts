import { copiedNumber, plainSigns, type NumberSigns } from '../numbers/index.ts';
import type { CalculatorSnapshot, CalculatorState } from './calculatorState.ts';
import { pastedExpression } from './pastedExpression.ts';
import { revealedText } from './resultDigits.ts';

/**
 * The result a copy takes: the live preview, or the result that "=" produced, to as many digits as its
 * line is scrolled to; undefined while there is neither. Results are written in ASCII digits and signs,
 * with the decimal sign of `signs` and no grouping, as other apps read numbers.
 */
export function resultToCopy(
  snapshot: CalculatorSnapshot,
  signs: NumberSigns = plainSigns,
): string | undefined {
  const { previewText, justEvaluated, resultDigits, revealed } = snapshot;
  if (previewText !== '') return copiedNumber(previewText, signs);
  if (!justEvaluated || snapshot.text === '') return undefined;
  // Scrolled to further digits, the result is the number to the last digit on show.
  const result = resultDigits === undefined ? snapshot.text : revealedText(resultDigits, revealed);
  return copiedNumber(result, signs);
}

/**
 * Inserts a text from the clipboard at the caret, read by `pastedExpression` in the number format of
 * `signs`; answers false, leaving the expression as it was, when it is no calculation.
 */
export function pasteIntoCalculator(
  state: CalculatorState,
  clipboardText: string,
  signs: NumberSigns = plainSigns,
): boolean {
  const expression = pastedExpression(clipboardText, signs);
  if (expression === undefined) return false;
  state.paste(expression);
  return true;
}
