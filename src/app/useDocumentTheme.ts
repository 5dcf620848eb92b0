import { useLayoutEffect, useRef } from 'react';
import { DocumentTheme, browserThemeHost, type ThemeChoice } from '../theme/index.ts';
import { applyThemeColor, themeColorMetas } from './themeColor.ts';

/**
 * Draws the page in `choice` and colours the browser's bars to match. Layout effects: the first frame is
 * already painted in the theme.
 */
export function useDocumentTheme(choice: ThemeChoice): void {
  const documentTheme = useRef<DocumentTheme>(undefined);

  useLayoutEffect(() => {
    const theme = new DocumentTheme(browserThemeHost());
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
