export {
  activeLanguage,
  catalogueText,
  chooseLanguage,
  englishText,
  languageOfChoice,
  onLanguageChange,
  languageInForce,
  text,
  type ActiveLanguage,
  type LanguageChoice,
  type TextId,
  type TextValues,
} from './translator.ts';
export {
  deviceLanguage,
  formattingLocale,
  isLanguageCode,
  isRightToLeft,
  languageCodes,
  languageOfTag,
  pseudoLanguage,
  type CatalogueCode,
  type LanguageCode,
} from './languages.ts';
export { dateText, fullDateText, relativeDayText, timeText, type LocalMoment } from './dates.ts';
