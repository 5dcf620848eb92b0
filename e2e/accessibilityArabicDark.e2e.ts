/*
 * Registers the localized screen checks for Arabic in the dark theme.
 */
import { checkLocalizedScreens } from './harness/screenAccessibility.ts';

checkLocalizedScreens('ar', 'dark');
