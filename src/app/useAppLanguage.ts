import { useEffect, useLayoutEffect } from 'react';
import { useLanguage, useSelect } from '../components/index.ts';
import { chooseLanguage, pseudoLanguage, text } from '../i18n/index.ts';
import { preferencesProvider, type Preferences } from '../preferences/index.ts';
import { linkManifest } from './languageManifest.ts';

const selectLanguage = (preferences: Preferences) => preferences.language;

/**
 * Puts the language the preferences choose in force, and gives the page that language and its direction:
 * in Arabic the screens mirror. Layout effect: the frame drawn in a new language is drawn in its direction.
 */
export function useAppLanguage(): void {
  const choice = useSelect(preferencesProvider, selectLanguage);
  useEffect(() => {
    void chooseLanguage(choice);
  }, [choice]);
  const { code, direction } = useLanguage();
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = code === pseudoLanguage ? 'en' : code;
    root.dir = direction;
    document.title = text('app.name');
    linkManifest(document.head, code);
  }, [code, direction]);
}
