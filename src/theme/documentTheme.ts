import type { ButtonShape, ThemeMode } from '../preferences/index.ts';
import type { AppTheme } from './appTheme.ts';
import type { Brightness } from './brightness.ts';
import { systemBrightness, watchSystemBrightness, type MatchMedia } from './systemBrightness.ts';
import {
  colorProperties,
  colorPropertyNames,
  cornerStyleAttribute,
  paletteProperty,
  shapeProperties,
  sharedProperties,
  type StyleProperty,
} from './themeProperties.ts';

/** How long a change of theme blends its colours; the key shape switches half-way through. */
export const themeAnimationMs = 200;

/** The element whose custom properties every component inherits. */
export interface ThemeRoot {
  readonly style: { setProperty(name: string, value: string): void };
  setAttribute(name: string, value: string): void;
}

/** What the theme needs of the page; `browserThemeHost()` gives the real one, tests a fake. */
export interface ThemeHost {
  readonly root: ThemeRoot;
  readonly matchMedia: MatchMedia;
  /** Runs `callback` after `delay` milliseconds; returns the function that cancels it. */
  readonly schedule: (callback: () => void, delay: number) => () => void;
  /** Declares a custom property as a colour, so that a transition blends it instead of jumping. */
  readonly registerColor: (name: string, initialValue: string) => void;
  /** Makes the page compute its styles now, so that only later changes start transitions. */
  readonly flushStyles: () => void;
}

/** The two themes the root built and the mode that picks one. */
export interface ThemeChoice {
  readonly light: AppTheme;
  readonly dark: AppTheme;
  readonly mode: ThemeMode;
}

/** The page's document element, timers and media queries. */
export function browserThemeHost(): ThemeHost {
  const root = document.documentElement;
  return {
    root,
    matchMedia: (query) => window.matchMedia(query),
    schedule: (callback, delay) => {
      const timer = window.setTimeout(callback, delay);
      return () => window.clearTimeout(timer);
    },
    registerColor: (name, initialValue) => {
      try {
        CSS.registerProperty({ name, syntax: '<color>', inherits: true, initialValue });
      } catch {
        // Registered already (this module ran again after a hot reload), or a browser without
        // registration: the colours then switch at once instead of blending.
      }
    },
    flushStyles: () => {
      window.getComputedStyle(root).getPropertyValue(paletteProperty('background'));
    },
  };
}

/**
 * Keeps the page drawn in the theme that the mode calls for, as custom properties on the root. In mode
 * `system` it follows the device between light and dark as long as it lives. After the first theme, every
 * change blends the colours over `themeAnimationMs` and switches the key shape half-way through.
 */
export class DocumentTheme {
  readonly #host: ThemeHost;
  readonly #stopWatching: () => void;
  #device: Brightness;
  #choice: ThemeChoice | undefined;
  #shown: AppTheme | undefined;
  #shapeShown: ButtonShape | undefined;
  #cancelShapeSwitch: (() => void) | undefined;

  readonly #onShown: (theme: AppTheme) => void;

  /** `onShown` hears of every theme put on the page, the first one included. */
  constructor(host: ThemeHost, onShown: (theme: AppTheme) => void = () => {}) {
    this.#host = host;
    this.#onShown = onShown;
    this.#device = systemBrightness(host.matchMedia);
    this.#stopWatching = watchSystemBrightness(host.matchMedia, (brightness) => {
      this.#device = brightness;
      this.#update();
    });
  }

  /** The theme on the page; none before the first `show`. */
  get current(): AppTheme | undefined {
    return this.#shown;
  }

  /** Shows the light or the dark theme of `choice`, as its mode and the device say. */
  show(choice: ThemeChoice): void {
    this.#choice = choice;
    this.#update();
  }

  /** Stops following the device and drops a pending shape switch. */
  dispose(): void {
    this.#stopWatching();
    this.#cancelShapeSwitch?.();
  }

  #update(): void {
    if (!this.#choice) return;
    const { light, dark, mode } = this.#choice;
    const theme = (mode === 'system' ? this.#device : mode) === 'light' ? light : dark;
    if (theme === this.#shown) return;
    if (this.#shown) this.#change(theme);
    else this.#first(theme);
    this.#shown = theme;
    this.#onShown(theme);
  }

  #first(theme: AppTheme): void {
    const { registerColor, flushStyles } = this.#host;
    for (const name of colorPropertyNames) registerColor(name, 'transparent');
    this.#set(sharedProperties());
    this.#paint(theme);
    this.#shape(theme);
    flushStyles();
    this.#set([
      ['transition', colorPropertyNames.map((name) => `${name} ${themeAnimationMs}ms linear`).join(', ')],
    ]);
  }

  #change(theme: AppTheme): void {
    this.#paint(theme);
    this.#cancelShapeSwitch?.();
    this.#cancelShapeSwitch = undefined;
    if (theme.shapes.buttonShape === this.#shapeShown) return;
    this.#cancelShapeSwitch = this.#host.schedule(() => {
      this.#cancelShapeSwitch = undefined;
      this.#shape(theme);
    }, themeAnimationMs / 2);
  }

  #paint(theme: AppTheme): void {
    this.#set([['color-scheme', theme.brightness], ...colorProperties(theme)]);
  }

  #shape(theme: AppTheme): void {
    this.#set(shapeProperties(theme));
    this.#host.root.setAttribute(cornerStyleAttribute, theme.shapes.cornerStyle);
    this.#shapeShown = theme.shapes.buttonShape;
  }

  #set(properties: readonly StyleProperty[]): void {
    for (const [name, value] of properties) this.#host.root.style.setProperty(name, value);
  }
}
