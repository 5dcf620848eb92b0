export { carriedAfterEdit, type CarriedNumber } from './carriedNumbers.ts';
export { displayGlyphs } from './displayGlyphs.ts';
export { MathParser } from './mathParser.ts';
export { resultText, valueText } from './resultText.ts';
export {
  TextEditingController,
  caretAtEnd,
  sameValue,
  textEditingController,
  type TextEditingValue,
  type TextSelection,
} from './textEditing.ts';
export {
  calculatorDisplay,
  displayFeed,
  sameArrangement,
  calculatorPhase,
  type CalculatorDisplay,
  type DisplayFeed,
  type CalculatorPhase,
} from './calculatorDisplay.ts';
export {
  appCalculatorServices,
  type CalculatorServices,
  type PendingInsertChannel,
} from './calculatorServices.ts';
export { CalculatorState, type CalculatorSnapshot } from './calculatorState.ts';
export { appKeyFeedback, type KeyFeedback } from './keyFeedback.ts';
export { pressKey, scientificShown, type KeypadHost } from './keypad.ts';
export {
  caretIn,
  pressedKey,
  type EditAction,
  type KeyAction,
  type KeyedText,
  type KeypadMode,
} from './keypadRules.ts';
export { angleKeyId, decimalKey, keypadKeys, type KeypadKey, type KeypadKeyId } from './keypadKeys.ts';
export { spokenName } from './keyNames.ts';
export { keyTooltip, typedKeyId, type TypedKey } from './keyboardKeys.ts';
export { maxPastedLength, pastedExpression } from './pastedExpression.ts';
export {
  decodeCalculatorSession,
  encodeCalculatorSession,
  keepCalculatorSession,
  restoreCalculatorSession,
  sessionWriteDelayMs,
  type CalculatorSession,
  type KeepableCalculator,
} from './calculatorSession.ts';
export { pasteIntoCalculator, resultToCopy } from './calculatorClipboard.ts';
