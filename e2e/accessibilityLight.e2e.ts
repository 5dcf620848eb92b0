/*
 * Runs the shared accessibility checks of the screens in the light theme.
 */
import { checkScreensInTheme } from './harness/screenAccessibility.ts';

checkScreensInTheme('light');
