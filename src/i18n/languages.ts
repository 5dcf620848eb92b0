/** The languages the app speaks, by the code of their catalogue, English first. */
export const languageCodes = [
  'en',
  'de',
  'es',
  'fr',
  'it',
  'pt-BR',
  'pl',
  'tr',
  'ja',
  'zh-Hans',
  'ar',
] as const;

export type LanguageCode = (typeof languageCodes)[number];

/**
 * A catalogue the tests choose to see that every text comes from a catalogue: English marked and made
 * longer. It is never offered in Settings.
 */
export const pseudoLanguage = 'pseudo';

/** What the app can speak: one of `languageCodes`, or the tests' `pseudoLanguage`. */
export type CatalogueCode = LanguageCode | typeof pseudoLanguage;

/** The languages written from right to left. */
const rightToLeft: ReadonlySet<CatalogueCode> = new Set(['ar']);

/** Whether `code`'s screens mirror. */
export function isRightToLeft(code: CatalogueCode): boolean {
  return rightToLeft.has(code);
}

/** Whether `text` names one of `languageCodes`. */
export function isLanguageCode(text: string): text is LanguageCode {
  return (languageCodes as readonly string[]).includes(text);
}

/**
 * The language that serves a BCP 47 tag, or undefined: the same language, whatever its region
 * ("de-AT" is German, "pt-PT" the Brazilian catalogue, every Chinese the Simplified one, which a reader of
 * Traditional script still reads better than English).
 */
export function languageOfTag(tag: string): LanguageCode | undefined {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(tag);
  } catch {
    return undefined;
  }
  switch (locale.language) {
    case 'pt':
      return 'pt-BR';
    case 'zh':
      return 'zh-Hans';
    default:
      return isLanguageCode(locale.language) ? locale.language : undefined;
  }
}

/** The best language for the device's preferred tags, in their order: the first one served, else English. */
export function deviceLanguage(tags: readonly string[]): LanguageCode {
  for (const tag of tags) {
    const language = languageOfTag(tag);
    if (language !== undefined) return language;
  }
  return 'en';
}

/**
 * The locale that dates and numbers follow in `language`: the device's first tag when it is that
 * language (so "de-CH" keeps its Swiss forms), else the language's own code. Digits are always Latin:
 * the app's numbers read the same in every language.
 */
export function formattingLocale(language: CatalogueCode, deviceTags: readonly string[]): string {
  if (language === pseudoLanguage) return 'en-u-nu-latn';
  const [first] = deviceTags;
  const base = first !== undefined && languageOfTag(first) === language ? first : language;
  try {
    return new Intl.Locale(base, { numberingSystem: 'latn' }).toString();
  } catch {
    return `${language}-u-nu-latn`;
  }
}
