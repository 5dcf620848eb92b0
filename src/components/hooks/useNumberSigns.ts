import { useSyncExternalStore } from 'react';
import { numberLocale, numberSigns, onNumberLocaleChange, type NumberSigns } from '../../numbers/index.ts';
import { preferencesProvider } from '../../preferences/index.ts';
import { useSelect } from './useSelect.ts';

/** The signs numbers are shown with, following the chosen number format, digit grouping and locale. */
export function useNumberSigns(): NumberSigns {
  const format = useSelect(preferencesProvider, (preferences) => preferences.numberFormat);
  const grouped = useSelect(preferencesProvider, (preferences) => preferences.digitGrouping);
  const locale = useSyncExternalStore(onNumberLocaleChange, numberLocale, numberLocale);
  return numberSigns(format, grouped, locale);
}
