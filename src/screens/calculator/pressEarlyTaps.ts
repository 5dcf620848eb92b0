import {
  keypadKeys,
  pressKey,
  spokenName,
  type CalculatorState,
  type KeyFeedback,
  type KeypadKey,
  type KeypadKeyId,
} from '../../calc/index.ts';
import { englishText } from '../../i18n/index.ts';

// The page's drawn keypad is written when the app is built, in English.
const keysBySpokenLabel: ReadonlyMap<string, KeypadKeyId> = new Map(
  (Object.entries(keypadKeys) as [KeypadKeyId, KeypadKey][]).map(([id, key]) => [
    spokenName(key, englishText),
    id,
  ]),
);

/** The taps were felt as they were made: a vibration now would come late, and all at once. */
const noFeedback: KeyFeedback = { hapticsEnabled: () => false, haptics: { mediumImpact: () => undefined } };

/**
 * Presses the keys tapped on the page's drawn keypad before the app ran, by their spoken names, in order,
 * through the keypad's own rules; a name that is no key presses nothing.
 */
export function pressEarlyTaps(state: CalculatorState, spokenLabels: readonly string[]): void {
  for (const label of spokenLabels) {
    const id = keysBySpokenLabel.get(label);
    if (id !== undefined) pressKey(state.keypad(), id, noFeedback);
  }
}
