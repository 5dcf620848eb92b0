import { StrictMode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { StartTheme } from '../boot/startScreen.ts';
import { tabSessionKey, webStorageKey } from '../platform/index.ts';
import { defaultPreferences, preferenceKey, type Preferences } from '../preferences/index.ts';
import { calculatorSessionName, DrawnUnmeasured } from '../screens/index.ts';
import {
  buildAppTheme,
  colorProperties,
  shapeProperties,
  sharedProperties,
  type Brightness,
} from '../theme/index.ts';
import { Calculator } from './Calculator.tsx';
import { themeAccents } from './themeAccents.ts';

/**
 * The calculator as a fresh install first draws it, before it has measured anything: written into the
 * page when the app is built, so that the page shows the keys before the app's script has arrived. The
 * app draws itself over it once it runs.
 */
export function startScreenMarkup(): string {
  return renderToStaticMarkup(
    <StrictMode>
      <DrawnUnmeasured value>
        <Calculator />
      </DrawnUnmeasured>
    </StrictMode>,
  );
}

/** The preferences the start screen is drawn with: a fresh install's. */
export function startScreenPreferences(): Preferences {
  return defaultPreferences;
}

/** A fresh install's theme in each brightness, as the app puts it on the page's root. */
export function startScreenThemes(): Readonly<Record<Brightness, StartTheme>> {
  const { accentColor, buttonShape } = startScreenPreferences();
  const accents = themeAccents(accentColor, { light: undefined, dark: undefined });
  const start = (brightness: Brightness): StartTheme => {
    const theme = buildAppTheme(accents[brightness], brightness, buttonShape);
    return {
      properties: [
        ...sharedProperties(),
        ['color-scheme', brightness],
        ...colorProperties(theme),
        ...shapeProperties(theme),
      ],
      cornerStyle: theme.shapes.cornerStyle,
    };
  };
  return { light: start('light'), dark: start('dark') };
}

/**
 * When a start draws another screen than the one written into the page: the storage keys that, once
 * written, change what the first screen shows. A tab's kept calculator brings back its text and modes;
 * the preferences change the keys' colours and shapes.
 */
export interface StartScreenConditions {
  readonly sessionKeys: readonly string[];
  readonly storageKeys: readonly string[];
}

export function startScreenConditions(): StartScreenConditions {
  return {
    sessionKeys: [tabSessionKey(calculatorSessionName)],
    storageKeys: [preferenceKey.accentColor, preferenceKey.buttonShape, preferenceKey.buttonElevation].map(
      webStorageKey,
    ),
  };
}
