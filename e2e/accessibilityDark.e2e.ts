/*
 * Registers the screen accessibility checks for the dark theme.
 */
import { checkScreensInTheme } from './harness/screenAccessibility.ts';

checkScreensInTheme('dark');
