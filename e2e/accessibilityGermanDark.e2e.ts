/*
 * Registers the localized screen checks for German in the dark theme.
 */
import { checkLocalizedScreens } from './harness/screenAccessibility.ts';

checkLocalizedScreens('de', 'dark');
