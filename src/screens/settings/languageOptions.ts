import { languageCodes, type LanguageCode } from '../../i18n/index.ts';

/** A language as its own speakers name it, first letter capital: "Deutsch", "Português (Brasil)". */
export function autonym(code: LanguageCode): string {
  let name: string | undefined;
  try {
    name = new Intl.DisplayNames([code], { type: 'language', fallback: 'none' }).of(code);
  } catch {
    name = undefined;
  }
  if (name === undefined) return code;
  return name.charAt(0).toLocaleUpperCase(code) + name.slice(1);
}

/**
 * Named as this code arrives, while the app is idle: each name loads its language's data, which cost the
 * settings screen's first drawing several milliseconds on a slow phone. The names never change.
 */
const options: readonly { readonly code: LanguageCode; readonly name: string }[] = languageCodes.map(
  (code) => ({ code, name: autonym(code) }),
);

/** The languages offered, each under its own name, in the order of their codes' list. */
export function languageOptions(): readonly { readonly code: LanguageCode; readonly name: string }[] {
  return options;
}
