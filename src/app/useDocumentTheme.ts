import { useLayoutEffect, useRef } from 'react';
import { showSystemBars } from '../platform/index.ts';
import { DocumentTheme, browserThemeHost, type ThemeChoice } from '../theme/index.ts';
import type { ScreenBackground } from './screenBackground.ts';
import { applyThemeColor, ScreenBars, themeColorMetas } from './themeColor.ts';

/**
 * Draws the page in `choice` and colours the browser's bars, or the device's, to match the screen in
 * view, which lies on `background`. Layout effects: the first frame is already painted in the theme.
 */
export function useDocumentTheme(choice: ThemeChoice, background: ScreenBackground): void {
  const documentTheme = useRef<DocumentTheme>(undefined);
  const bars = useRef<ScreenBars>(undefined);

  useLayoutEffect(() => {
    const screenBars = new ScreenBars(showSystemBars, 'background');
    const theme = new DocumentTheme(browserThemeHost(), (shown) => screenBars.showTheme(shown));
    documentTheme.current = theme;
    bars.current = screenBars;
    return () => {
      theme.dispose();
      documentTheme.current = undefined;
      bars.current = undefined;
    };
  }, []);

  useLayoutEffect(() => {
    bars.current?.showBackground(background);
    documentTheme.current?.show(choice);
    applyThemeColor(document.head, themeColorMetas(choice, background));
  }, [choice, background]);
}
