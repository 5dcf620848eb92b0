import { useLayoutEffect, useRef } from 'react';
import { showSystemBars } from '../platform/index.ts';
import { DocumentTheme, browserThemeHost, type ThemeChoice } from '../theme/index.ts';
import { applyThemeColor, barAppearance, themeColorMetas } from './themeColor.ts';

/**
 * Draws the page in `choice` and colours the browser's bars, or the device's, to match. Layout effects: the first frame is
 * already painted in the theme.
 */
export function useDocumentTheme(choice: ThemeChoice): void {
  const documentTheme = useRef<DocumentTheme>(undefined);

  useLayoutEffect(() => {
    const theme = new DocumentTheme(browserThemeHost(), (shown) => showSystemBars(barAppearance(shown)));
    documentTheme.current = theme;
    return () => {
      theme.dispose();
      documentTheme.current = undefined;
    };
  }, []);

  useLayoutEffect(() => {
    documentTheme.current?.show(choice);
    applyThemeColor(document.head, themeColorMetas(choice));
  }, [choice]);
}
