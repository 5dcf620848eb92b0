import { useMemo, useState } from 'react';
import { useSelect, useWatch } from '../components/index.ts';
import { preferencesProvider, type Preferences } from '../preferences/index.ts';
import { buildAppTheme, madeAccentColors, type ThemeChoice } from '../theme/index.ts';
import { AppNavigation } from './AppNavigation.tsx';
import { NavigationStack } from './navigation/navigationStack.ts';
import { backgroundInView, routeTable } from './routes.ts';
import { themeAccents } from './themeAccents.ts';
import { useAppLanguage } from './useAppLanguage.ts';
import { useDocumentTheme } from './useDocumentTheme.ts';
import { useDynamicColors } from './useDynamicColors.ts';
import { useStartThemeMode } from './useStartThemeMode.ts';

const selectAccentColor = (preferences: Preferences) => preferences.accentColor;
const selectThemeMode = (preferences: Preferences) => preferences.themeMode;
const selectButtonShape = (preferences: Preferences) => preferences.buttonShape;

/**
 * The application root: the themes of the chosen accent, theme mode and key shape, and the navigation
 * stack. It watches those three preferences one by one, so that no other preference rebuilds the themes,
 * the accent colours made at run time, which an accent outside the presets waits for, and the background
 * of the screen in view, which the bars take.
 */
export function Calculator() {
  const accentColor = useSelect(preferencesProvider, selectAccentColor);
  const themeMode = useStartThemeMode(useSelect(preferencesProvider, selectThemeMode));
  const buttonShape = useSelect(preferencesProvider, selectButtonShape);
  useAppLanguage();
  const device = useDynamicColors();
  useWatch(madeAccentColors);
  const accents = themeAccents(accentColor, device);
  // Themes are cached per input, so equal inputs give the same objects and the choice below stays put.
  const light = buildAppTheme(accents.light, 'light', buttonShape);
  const dark = buildAppTheme(accents.dark, 'dark', buttonShape);
  const choice = useMemo((): ThemeChoice => ({ light, dark, mode: themeMode }), [light, dark, themeMode]);
  const [stack] = useState(() => new NavigationStack(routeTable.keys()));
  useDocumentTheme(choice, useSelect(stack, backgroundInView));
  return <AppNavigation stack={stack} />;
}
