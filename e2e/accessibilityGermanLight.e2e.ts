/*
 * Registers the localized screen checks for German in the light theme.
 */
import { checkLocalizedScreens } from './harness/screenAccessibility.ts';

checkLocalizedScreens('de', 'light');
