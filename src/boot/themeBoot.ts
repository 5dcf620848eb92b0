// Runs as a classic script in the page's head, before the first paint and before the app's module: it
// paints the page in the stored theme's background so that a dark theme does not start with a white frame,
// and sizes the calculator the page carries for the window, to show it before the app has arrived.
import { browserStartScreenHost, showStartScreen } from './startScreen.ts';
import { readStoredThemeMode, startBackground, startBrightness, startThemeMode } from './startTheme.ts';

const mode = startThemeMode(readStoredThemeMode());
const brightness = startBrightness(mode, window.matchMedia('(prefers-color-scheme: dark)').matches);
const root = document.documentElement;
root.style.setProperty('color-scheme', brightness);
root.style.setProperty('--color-background', startBackground(brightness));
showStartScreen(brightness, browserStartScreenHost());
