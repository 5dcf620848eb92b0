import {
  Keypad,
  keypadKeys,
  spokenName,
  type CalculatorState,
  type KeyFeedback,
  type KeypadKey,
} from '../../calc/index.ts';
import { englishText } from '../../i18n/index.ts';

// The page's drawn keypad is written when the app is built, in English.
const keysBySpokenLabel: ReadonlyMap<string, KeypadKey> = new Map(
  Object.values(keypadKeys).map((key: KeypadKey) => [spokenName(key, englishText), key]),
);

/** The taps were felt as they were made: a vibration now would come late, and all at once. */
const noFeedback: KeyFeedback = { hapticsEnabled: () => false, haptics: { mediumImpact: () => undefined } };

/**
 * Presses the keys tapped on the page's drawn keypad before the app ran, by their spoken names, in order,
 * through the keypad's own rules; a name that is no key presses nothing.
 */
export function pressEarlyTaps(state: CalculatorState, spokenLabels: readonly string[]): void {
  for (const label of spokenLabels) {
    keysBySpokenLabel.get(label)?.press(new Keypad(state.keypadConfig(), noFeedback));
  }
}
