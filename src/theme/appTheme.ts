import type { ButtonShape } from '../preferences/index.ts';
import { AppShapes } from './appShapes.ts';
import type { Argb } from './argb.ts';
import type { Brightness } from './brightness.ts';
import { neutralColorScheme, type ColorScheme } from './colorScheme.ts';
import { Palette } from './palette.ts';
import { readableColorsOf, type ReadableColors } from './readableColors.ts';

/** Everything the screens draw with, for one accent, brightness and key shape. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly palette: Palette;
  /** Palette colours of texts that are too faint on their surfaces, made readable there. */
  readonly readable: ReadableColors;
  readonly shapes: AppShapes;
  /** The standard components' roles, with the palette's colours in the roles the screens share. */
  readonly colorScheme: ColorScheme;
}

const cache = new Map<string, AppTheme>();

/**
 * The theme for an accent colour as chosen (the palette adjusts it), a brightness and a key shape. Built
 * once per triple and kept for the application's life, so rebuilding the root with earlier inputs costs
 * no scheme generation and yields the same object.
 */
export function buildAppTheme(accent: Argb, brightness: Brightness, buttonShape: ButtonShape): AppTheme {
  const seed = accent >>> 0;
  const key = `${seed}/${brightness}/${buttonShape}`;
  let theme = cache.get(key);
  if (!theme) {
    theme = build(seed, brightness, buttonShape);
    cache.set(key, theme);
  }
  return theme;
}

function build(accent: Argb, brightness: Brightness, buttonShape: ButtonShape): AppTheme {
  const palette = brightness === 'light' ? Palette.light(accent) : Palette.dark(accent);
  const colorScheme: ColorScheme = Object.freeze({
    ...neutralColorScheme(accent, brightness),
    primary: palette.accent,
    onPrimary: palette.onAccent,
    surface: palette.background,
    onSurface: palette.primaryLabel,
    onSurfaceVariant: palette.secondaryLabel,
    outlineVariant: palette.separator,
    error: palette.destructive,
  });
  return Object.freeze({
    brightness,
    palette,
    readable: readableColorsOf(palette),
    shapes: new AppShapes(buttonShape),
    colorScheme,
  });
}
