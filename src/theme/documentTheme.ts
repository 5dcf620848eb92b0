import type { AppTheme } from './appTheme.ts';
import type { Brightness } from './brightness.ts';
import { systemBrightness, watchSystemBrightness, type MatchMedia } from './systemBrightness.ts';
import {
  colorProperties,
  cornerStyleAttribute,
  shapeProperties,
  sharedProperties,
  type StyleProperty,
} from './themeProperties.ts';

/** The element whose custom properties every component inherits. */
export interface ThemeRoot {
  readonly style: { setProperty(name: string, value: string): void };
  setAttribute(name: string, value: string): void;
}

/** What the theme needs of the page; `browserThemeHost()` gives the real one, tests a fake. */
export interface ThemeHost {
  readonly root: ThemeRoot;
  readonly matchMedia: MatchMedia;
  /**
   * Puts a change of theme, made by `update`, on the screen in one frame: cross-faded from the page as it
   * was where the browser can do that on its own, outside the page's styles; at once where it cannot, or
   * where the person asked for reduced motion.
   */
  readonly swap: (update: () => void) => void;
}

/** Which theme is shown; `system` follows the device's light or dark setting. */
export type ThemeMode = 'system' | 'light' | 'dark';

/** The two themes the root built and the mode that picks one. */
export interface ThemeChoice {
  readonly light: AppTheme;
  readonly dark: AppTheme;
  readonly mode: ThemeMode;
}

/** The page's document element and media queries, and its view transitions. */
export function browserThemeHost(): ThemeHost {
  const root = document.documentElement;
  return {
    root,
    matchMedia: (query) => window.matchMedia(query),
    swap: (update) => {
      const startTransition = transitionStart();
      if (startTransition === undefined || window.matchMedia(reducedMotion).matches) {
        update();
        return;
      }
      // The tap that asked for the change is answered in a frame of its own first: the capture of the page
      // as it was restyles every element in view, which on top of the tap's own work would hold that frame
      // for two or three. A transition started while another is under way cuts that one short, its change
      // made first.
      window.requestAnimationFrame(() => window.setTimeout(() => startTransition(update), 0));
    },
  };
}

/** The body, as browsers that can run a view transition on one element alone type it. */
type TransitionScope = HTMLElement & {
  readonly startViewTransition?: (update: () => void) => ViewTransition;
};

/**
 * How this browser cross-fades the page from a picture of it, if it can: by the body's own transition
 * where it has them, else by the document's. A transition of the document holds back every frame from
 * the capture until the new colours are styled, which at once costs more than a frame; one of the body
 * lets the document go on drawing frames meanwhile, the body shown as it was.
 */
function transitionStart(): ((update: () => void) => void) | undefined {
  const body: TransitionScope = document.body;
  if (typeof body.startViewTransition === 'function') return (update) => body.startViewTransition?.(update);
  if (typeof document.startViewTransition !== 'function') return undefined;
  return (update) => document.startViewTransition(update);
}

const reducedMotion = '(prefers-reduced-motion: reduce)';

/**
 * Keeps the page drawn in the theme that the mode calls for, as custom properties on the root. In mode
 * `system` it follows the device between light and dark as long as it lives. The first theme is put on
 * the page at once; every later change is one swap of colours and key shape together. Nothing blends the
 * properties themselves: every element of the page inherits them, and a blend would restyle all of them
 * in every frame of it.
 */
export class DocumentTheme {
  readonly #host: ThemeHost;
  readonly #stopWatching: () => void;
  #device: Brightness;
  #choice: ThemeChoice | undefined;
  #shown: AppTheme | undefined;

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

  /** Stops following the device. */
  dispose(): void {
    this.#stopWatching();
  }

  #update(): void {
    if (!this.#choice) return;
    const { light, dark, mode } = this.#choice;
    const theme = (mode === 'system' ? this.#device : mode) === 'light' ? light : dark;
    if (theme === this.#shown) return;
    if (this.#shown) {
      this.#host.swap(() => this.#paint(theme));
    } else {
      this.#set(sharedProperties());
      this.#paint(theme);
    }
    this.#shown = theme;
    this.#onShown(theme);
  }

  #paint(theme: AppTheme): void {
    this.#set([['color-scheme', theme.brightness], ...colorProperties(theme), ...shapeProperties(theme)]);
    this.#host.root.setAttribute(cornerStyleAttribute, theme.shapes.cornerStyle);
  }

  #set(properties: readonly StyleProperty[]): void {
    for (const [name, value] of properties) this.#host.root.style.setProperty(name, value);
  }
}
