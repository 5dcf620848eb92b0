/*
 * Registers the localized screen checks for Arabic in the light theme.
 */
import { checkLocalizedScreens } from './harness/screenAccessibility.ts';

checkLocalizedScreens('ar', 'light');
