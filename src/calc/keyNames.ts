import { text, type TextId } from '../i18n/index.ts';
import type { Digit, KeypadKey } from './keypadKeys.ts';

function isDigit(label: string): label is Digit {
  return /^\d$/.test(label);
}

/** What accessibility services read out for `key`, in the language in force unless `textOf` says otherwise. */
export function spokenName(key: KeypadKey, textOf: (id: TextId) => string = text): string {
  const { spokenLabel } = key;
  return isDigit(spokenLabel) ? spokenLabel : textOf(spokenLabel);
}
