import type { ButtonShape, ThemeMode } from '../preferences/index.ts';
import type { AppTheme } from './appTheme.ts';
import type { Brightness } from './brightness.ts';
import { systemBrightness, watchSystemBrightness, type MatchMedia } from './systemBrightness.ts';
import {
  colorProperties,
  colorPropertyNames,
  cornerStyleAttribute,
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
  /**
   * Runs `callback` once the page has drawn a frame and before it draws the next, so that styles set then
   * find every earlier change already computed; returns the function that cancels it.
   */
  readonly afterNextFrame: (callback: () => void) => () => void;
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
    afterNextFrame: (callback) => {
      // A frame callback runs before that frame's styles are computed: the second one runs after the first
      // frame's.
      let frame = window.requestAnimationFrame(() => {
        frame = window.requestAnimationFrame(callback);
      });
      return () => window.cancelAnimationFrame(frame);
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
  #cancelTransitions: (() => void) | undefined;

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
    this.#cancelTransitions?.();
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
    const { registerColor, afterNextFrame } = this.#host;
    for (const name of colorPropertyNames) registerColor(name, 'transparent');
    this.#set(sharedProperties());
    this.#paint(theme);
    this.#shape(theme);
    // Enabled once the first theme is drawn, so that it appears at once instead of blending in from
    // transparent; reading the styles back to the same end would make the page compute them early, in the
    // task that draws the first screen.
    this.#cancelTransitions = afterNextFrame(() => {
      this.#cancelTransitions = undefined;
      this.#set([
        ['transition', colorPropertyNames.map((name) => `${name} ${themeAnimationMs}ms linear`).join(', ')],
      ]);
    });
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
