import { languageInForce, text, type ActiveLanguage } from '../../i18n/index.ts';
import { useWatch } from './useWatch.ts';

/** The language in force; the component is drawn again when it changes. */
export function useLanguage(): ActiveLanguage {
  return useWatch(languageInForce);
}

/**
 * The texts of the language in force, for a component that shows some: it is drawn again in the new
 * language when the language changes.
 */
export function useText(): typeof text {
  useLanguage();
  return text;
}
