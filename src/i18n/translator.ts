import { setupI18n, type Messages } from '@lingui/core';
import english from 'virtual:catalogue/en';
import { Notifier } from '../state/notifier.ts';
import type { Watchable } from '../state/provider.ts';
import type englishTexts from './messages/en/app.json';
import { catalogueLoaders } from './catalogueLoaders.ts';
import { deviceLanguage, formattingLocale, isRightToLeft, type CatalogueCode } from './languages.ts';

/** The id of one of the app's texts. */
export type TextId = keyof typeof englishTexts;

/** The values a text's placeholders take. */
export type TextValues = Readonly<Record<string, string | number>>;

/** What the user chose: the device's language, a language, or (tests only) the pseudo catalogue. */
export type LanguageChoice = 'system' | CatalogueCode;

/** The language in force and what follows from it. */
export interface ActiveLanguage {
  readonly code: CatalogueCode;
  /** The BCP 47 tag that `Intl` formatting uses, Latin digits included ("de-AT-u-nu-latn"). */
  readonly locale: string;
  readonly direction: 'ltr' | 'rtl';
}

const i18n = setupI18n();
const englishOnly = setupI18n({ locale: 'en', messages: { en: english } });
const loaded = new Map<CatalogueCode, Messages>([['en', english]]);
/** The latest choice: a slower catalogue that arrives after a newer choice is not put in force. */
let latestChoice = 0;

function deviceTags(): readonly string[] {
  return typeof navigator === 'undefined' ? [] : navigator.languages;
}

function activate(code: CatalogueCode): ActiveLanguage {
  const messages = loaded.get(code) ?? english;
  const locale = formattingLocale(code, deviceTags());
  i18n.load(locale, messages);
  i18n.activate(locale);
  return { code, locale, direction: isRightToLeft(code) ? 'rtl' : 'ltr' };
}

/** The language in force, replaced whole at every change. */
class LanguageNotifier extends Notifier<ActiveLanguage> {
  constructor() {
    super(activate('en'));
  }

  putInForce(code: CatalogueCode): void {
    this.setState(activate(code));
  }
}

const inForce = new LanguageNotifier();

/** The language in force, for views to watch. */
export const languageInForce: Watchable<ActiveLanguage> = inForce;

/** The language a choice stands for on this device. */
export function languageOfChoice(choice: LanguageChoice): CatalogueCode {
  return choice === 'system' ? deviceLanguage(deviceTags()) : choice;
}

/**
 * Puts the chosen language in force once its catalogue is there, and tells every listener. A catalogue
 * that cannot be fetched (offline before it was kept) leaves the language in force as it is.
 */
export async function chooseLanguage(choice: LanguageChoice): Promise<void> {
  const code = languageOfChoice(choice);
  const choiceNumber = ++latestChoice;
  if (!loaded.has(code) && code !== 'en') {
    try {
      loaded.set(code, (await catalogueLoaders[code]()).default);
    } catch (error) {
      console.error(error);
      return;
    }
  }
  if (choiceNumber !== latestChoice) return;
  const locale = formattingLocale(code, deviceTags());
  if (code === inForce.state.code && locale === inForce.state.locale) return;
  inForce.putInForce(code);
}

/** The language in force. */
export function activeLanguage(): ActiveLanguage {
  return inForce.state;
}

/** Calls `listener` at every change of language; returns the unsubscribe. */
export function onLanguageChange(listener: (language: ActiveLanguage) => void): () => void {
  return inForce.subscribe(listener);
}

/** One of the app's texts in the language in force, its placeholders filled in. */
export function text(id: TextId, values?: TextValues): string {
  return i18n._(id, values);
}

/** One of the app's texts in English, whatever the language in force: what the page says before the app runs. */
export function englishText(id: TextId, values?: TextValues): string {
  return englishOnly._(id, values);
}

/**
 * A text the catalogue holds under a composed id, such as a unit's name, or `fallback` where it holds
 * none (a unit added since the catalogue was written).
 */
export function catalogueText(id: string, fallback: string): string {
  return id in i18n.messages ? i18n._(id) : fallback;
}
