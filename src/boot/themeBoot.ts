// Runs as a classic script in the page's head, before the first paint and before the app's module: it
// paints the page in the stored theme's background so that a dark theme does not start with a white frame.
import { readStoredThemeMode, startBackground, startBrightness, startThemeMode } from './startTheme.ts';

const mode = startThemeMode(readStoredThemeMode());
const brightness = startBrightness(mode, window.matchMedia('(prefers-color-scheme: dark)').matches);
const root = document.documentElement;
root.style.setProperty('color-scheme', brightness);
root.style.setProperty('--color-background', startBackground(brightness));
