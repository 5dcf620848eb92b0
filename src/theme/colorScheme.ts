import type { Argb } from './argb.ts';
import type { ReadableColors } from './readableTexts.ts';

/** The Material Design 3 colour roles that the standard components (menus, dialogs, switches, fields) use. */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;

export type ColorRole = (typeof colorRoles)[number];

/** One colour per role. */
export type ColorScheme = Readonly<Record<ColorRole, Argb>>;

/** A scheme from its colours in the order of `colorRoles`, as the schemes made in advance are kept. */
export function colorSchemeOf(colors: readonly Argb[]): ColorScheme {
  return Object.freeze(
    Object.fromEntries(colorRoles.map((role, index) => [role, colors[index] ?? 0])) as Record<
      ColorRole,
      Argb
    >,
  );
}

/**
 * What the colour library makes from an accent in one brightness: the standard roles' scheme, and the
 * palette's faint texts made readable on their surfaces.
 */
export interface AccentColors {
  readonly scheme: ColorScheme;
  readonly readable: ReadableColors;
}
