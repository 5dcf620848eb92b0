import type { ButtonShape } from '../preferences/index.ts';
import { AppShapes } from './appShapes.ts';
import type { Argb } from './argb.ts';
import type { Brightness } from './brightness.ts';
import type { ColorScheme } from './colorScheme.ts';
import { knownColorScheme, requestColorScheme } from './colorSchemes.ts';
import { presetAccents } from './presetAccents.ts';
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
/** Themes of accents whose scheme is still being made, until it is. */
const standIns = new Map<string, AppTheme>();

/**
 * The theme for an accent colour as chosen (the palette adjusts it), a brightness and a key shape. Built
 * once per triple and kept for the application's life, so rebuilding the root with earlier inputs costs
 * no scheme generation and yields the same object.
 *
 * An accent outside the presets has no scheme until the generator has made one (`requestColorScheme`,
 * asked for here): until then its theme has the palette of the accent and the standard roles of the
 * first preset's scheme, and is not kept; once the scheme is known, the next request builds the theme
 * for good.
 */
export function buildAppTheme(accent: Argb, brightness: Brightness, buttonShape: ButtonShape): AppTheme {
  const seed = accent >>> 0;
  const key = `${seed}/${brightness}/${buttonShape}`;
  const built = cache.get(key);
  if (built) return built;
  const scheme = knownColorScheme(seed, brightness);
  if (scheme) {
    const theme = build(seed, brightness, buttonShape, scheme);
    cache.set(key, theme);
    standIns.delete(key);
    return theme;
  }
  requestColorScheme(seed, brightness);
  let standIn = standIns.get(key);
  if (!standIn) {
    standIn = build(seed, brightness, buttonShape, standInScheme(brightness));
    standIns.set(key, standIn);
  }
  return standIn;
}

function standInScheme(brightness: Brightness): ColorScheme {
  const [first = 0] = presetAccents;
  const scheme = knownColorScheme(first, brightness);
  if (scheme === undefined) throw new Error('the schemes of the preset accents were not built');
  return scheme;
}

function build(
  accent: Argb,
  brightness: Brightness,
  buttonShape: ButtonShape,
  scheme: ColorScheme,
): AppTheme {
  const palette = brightness === 'light' ? Palette.light(accent) : Palette.dark(accent);
  const colorScheme: ColorScheme = Object.freeze({
    ...scheme,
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
