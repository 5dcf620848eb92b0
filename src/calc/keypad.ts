import { appKeyFeedback, type KeyFeedback } from './keyFeedback.ts';
import { keypadKeys, type KeypadKeyId } from './keypadKeys.ts';
import { pressedKey, type KeyAction } from './keypadRules.ts';
import type { TextEditingController } from './textEditing.ts';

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

/** A number-entry keypad typing into a field's controller, which its host owns. */
export interface KeypadConfig {
  readonly controller: TextEditingController;
  /** Called after every edit the keypad makes (insert, delete, clear). */
  readonly onChanged: () => void;
  readonly calculatorMode: boolean;
  readonly scientific: boolean;
  readonly degrees: boolean;
  /** The longest text the keys may make; a key that would make it longer is refused. Unbounded if absent. */
  readonly maxLength?: number | undefined;
}

/** The keypad of a field: the keys' rules edit its controller in place; "=" and the angle key do nothing. */
export function fieldKeypad(config: KeypadConfig): KeypadHost {
  const { controller, onChanged, calculatorMode, scientific, degrees, maxLength } = config;
  return {
    calculatorMode,
    scientific,
    degrees,
    press: (action) => {
      if (action.kind === 'equals' || action.kind === 'angle') return true;
      const before = { ...controller.value, justEvaluated: false };
      const after = pressedKey(before, action, { calculatorMode, maxLength });
      if (after === before) return false;
      controller.setValue({ text: after.text, selection: after.selection });
      onChanged();
      return true;
    },
  };
}

/** Presses key `id` on `host`, with key-press feedback for a key taken, if the user currently allows it. */
export function pressKey(host: KeypadHost, id: KeypadKeyId, feedback: KeyFeedback = appKeyFeedback): void {
  if (host.press(keypadKeys[id].action) && feedback.hapticsEnabled()) feedback.haptics.mediumImpact();
}
