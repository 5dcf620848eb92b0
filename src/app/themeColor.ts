import type { BarAppearance } from '../platform/index.ts';
import type { AppTheme, ThemeChoice } from '../theme/index.ts';
import { cssColor } from '../theme/index.ts';
import type { ScreenBackground } from './screenBackground.ts';

/** One `<meta name="theme-color">`: the colour of the browser's bars, for the devices `media` matches. */
export interface ThemeColorMeta {
  readonly media: string | undefined;
  readonly content: string;
}

/**
 * The bar colours for a theme choice: the background of the screen in view, in the theme in force.
 * Following the device is left to the browser, with one colour per scheme.
 */
export function themeColorMetas(
  { light, dark, mode }: ThemeChoice,
  background: ScreenBackground,
): readonly ThemeColorMeta[] {
  const lightColor = cssColor(light.palette[background]);
  const darkColor = cssColor(dark.palette[background]);
  if (mode === 'light') return [{ media: undefined, content: lightColor }];
  if (mode === 'dark') return [{ media: undefined, content: darkColor }];
  return [
    { media: '(prefers-color-scheme: light)', content: lightColor },
    { media: '(prefers-color-scheme: dark)', content: darkColor },
  ];
}

/** Replaces the page's theme-colour tags with `metas`. */
export function applyThemeColor(head: HTMLHeadElement, metas: readonly ThemeColorMeta[]): void {
  for (const old of head.querySelectorAll('meta[name="theme-color"]')) old.remove();
  for (const { media, content } of metas) {
    const meta = head.ownerDocument.createElement('meta');
    meta.name = 'theme-color';
    meta.content = content;
    if (media !== undefined) meta.media = media;
    head.append(meta);
  }
}

/** The device's bars over a screen on `background` in `theme`: that colour, with icons that stand out on it. */
export function barAppearance(
  { brightness, palette }: AppTheme,
  background: ScreenBackground,
): BarAppearance {
  return { dark: brightness === 'dark', background: cssColor(palette[background]) };
}

/**
 * Keeps the device's bars in the look of the theme shown and the screen in view, which change apart:
 * each new look is asked for once.
 */
export class ScreenBars {
  readonly #show: (appearance: BarAppearance) => void;
  #theme: AppTheme | undefined;
  #background: ScreenBackground;
  #asked: BarAppearance | undefined;

  constructor(show: (appearance: BarAppearance) => void, background: ScreenBackground) {
    this.#show = show;
    this.#background = background;
  }

  showTheme(theme: AppTheme): void {
    this.#theme = theme;
    this.#update();
  }

  showBackground(background: ScreenBackground): void {
    this.#background = background;
    this.#update();
  }

  #update(): void {
    if (this.#theme === undefined) return;
    const appearance = barAppearance(this.#theme, this.#background);
    const asked = this.#asked;
    if (asked?.dark === appearance.dark && asked.background === appearance.background) return;
    this.#asked = appearance;
    this.#show(appearance);
  }
}
