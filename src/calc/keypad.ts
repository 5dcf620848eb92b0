import { appKeyFeedback, type KeyFeedback } from './keyFeedback.ts';
import { keypadKeys, type KeypadKeyId } from './keypadKeys.ts';
import type { KeyAction } from './keypadRules.ts';

/** What the keypad's keys need from the screen they type on: its modes, and where a press goes. */
export interface KeypadHost {
  /** True on the calculator screen; false gives the plainer number-entry keypad of the converters. */
  readonly calculatorMode: boolean;
  readonly scientific: boolean;
  /** The angle mode shown on the angle key: true for degrees. */
  readonly degrees: boolean;
  /** Applies a key's action; answers whether the key was taken, which a refused point, say, is not. */
  readonly press: (action: KeyAction) => boolean;
}

/** The scientific panel counts only on the calculator's keypad. */
export function scientificShown({ calculatorMode, scientific }: KeypadHost): boolean {
  return calculatorMode && scientific;
}

/** Presses key `id` on `host`, with key-press feedback for a key taken, if the user currently allows it. */
export function pressKey(host: KeypadHost, id: KeypadKeyId, feedback: KeyFeedback = appKeyFeedback): void {
  if (host.press(keypadKeys[id].action) && feedback.hapticsEnabled()) feedback.haptics.mediumImpact();
}
