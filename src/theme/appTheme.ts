import { AppShapes, type ButtonShape } from './appShapes.ts';
import type { Argb } from './argb.ts';
import type { Brightness } from './brightness.ts';
import { knownAccentColors, requestAccentColors } from './accentColors.ts';
import type { AccentColors, ColorScheme } from './colorScheme.ts';
import { presetAccents } from './presetAccents.ts';
import { Palette } from './palette.ts';
import { unadjustedReadableColors, type ReadableColors } from './readableTexts.ts';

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
/** Themes of accents whose colours are still being made, until they are. */
const standIns = new Map<string, AppTheme>();

/**
 * The theme for an accent colour as chosen (the palette adjusts it), a brightness and a key shape. Built
 * once per triple and kept for the application's life, so rebuilding the root with earlier inputs costs
 * no colour generation and yields the same object.
 *
 * An accent outside the presets has no scheme and no readable text colours until the colour library has
 * made them (`requestAccentColors`, asked for here): until then its theme has the palette of the accent,
 * its texts' colours unadjusted and the standard roles of the first preset's scheme, and is not kept;
 * once the colours are known, the next request builds the theme for good.
 */
export function buildAppTheme(accent: Argb, brightness: Brightness, buttonShape: ButtonShape): AppTheme {
  const seed = accent >>> 0;
  const key = `${seed}/${brightness}/${buttonShape}`;
  const built = cache.get(key);
  if (built) return built;
  const colors = knownAccentColors(seed, brightness);
  if (colors) {
    const theme = build(seed, brightness, buttonShape, colors);
    cache.set(key, theme);
    standIns.delete(key);
    return theme;
  }
  requestAccentColors(seed, brightness);
  let standIn = standIns.get(key);
  if (!standIn) {
    standIn = build(seed, brightness, buttonShape, standInColors(seed, brightness));
    standIns.set(key, standIn);
  }
  return standIn;
}

function standInColors(accent: Argb, brightness: Brightness): AccentColors {
  const [first = 0] = presetAccents;
  const preset = knownAccentColors(first, brightness);
  if (preset === undefined) throw new Error('the colours of the preset accents were not built');
  return { scheme: preset.scheme, readable: unadjustedReadableColors(paletteOf(accent, brightness)) };
}

function paletteOf(accent: Argb, brightness: Brightness): Palette {
  return brightness === 'light' ? Palette.light(accent) : Palette.dark(accent);
}

function build(
  accent: Argb,
  brightness: Brightness,
  buttonShape: ButtonShape,
  { scheme, readable }: AccentColors,
): AppTheme {
  const palette = paletteOf(accent, brightness);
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
    readable,
    shapes: new AppShapes(buttonShape),
    colorScheme,
  });
}
