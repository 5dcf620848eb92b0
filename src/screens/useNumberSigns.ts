import { numberSigns, type NumberSigns } from '../numbers/index.ts';
import { preferencesProvider } from '../preferences/index.ts';
import { useLanguage, useSelect } from '../components/index.ts';

/**
 * The signs numbers are shown with, following the chosen number format and digit grouping, and for
 * System the locale the language in force formats in (the device's own where it speaks that language).
 */
export function useNumberSigns(): NumberSigns {
  const format = useSelect(preferencesProvider, (preferences) => preferences.numberFormat);
  const grouped = useSelect(preferencesProvider, (preferences) => preferences.digitGrouping);
  const { locale } = useLanguage();
  return numberSigns(format, grouped, locale);
}
