// The languages' list alone: the build's own scripts read the preferences, and the catalogues are the build's.
import { isLanguageCode, pseudoLanguage } from '../i18n/languages.ts';
import type { LanguageChoice } from '../i18n/index.ts';

/** The stored name of "System": the device's own language. */
export const systemLanguage = 'system';

/**
 * The choice a stored name stands for: "system", a language's code, or the pseudo language that only
 * the tests store. Anything else is damage and reads as "system".
 */
export function languageChoiceOf(name: string | undefined): LanguageChoice {
  if (name === undefined) return systemLanguage;
  return isLanguageCode(name) || name === pseudoLanguage ? name : systemLanguage;
}
