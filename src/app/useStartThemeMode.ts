import { useEffect, useState } from 'react';
import { readStoredThemeMode, startThemeMode } from '../boot/startTheme.ts';
import { preferencesProvider } from '../preferences/index.ts';
import type { ThemeMode } from '../theme/index.ts';

/**
 * The theme mode to draw in: `mode`, the preferences' own, once the stored preferences are in force;
 * before that, the stored mode read at once, as the page's head read it to paint the first frame. So the
 * frames before the load show the theme the user chose rather than the default, and the load changes
 * nothing on screen.
 */
export function useStartThemeMode(mode: ThemeMode): ThemeMode {
  const [startMode] = useState(() => startThemeMode(readStoredThemeMode()));
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void preferencesProvider.notifier().loaded.then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded ? mode : startMode;
}
