import { Hct, SchemeNeutral } from '@material/material-color-utilities';
import type { Argb } from './argb.ts';
import type { Brightness } from './brightness.ts';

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

/** The full "neutral" scheme that the Material Design 3 dynamic-colour algorithm makes from a seed colour. */
export function neutralColorScheme(seed: Argb, brightness: Brightness): ColorScheme {
  const scheme = new SchemeNeutral(Hct.fromInt(seed), brightness === 'dark', 0);
  return Object.freeze(recordOf(colorRoles, (role) => scheme[role] >>> 0));
}

function recordOf<K extends string, V>(keys: readonly K[], value: (key: K) => V): Record<K, V> {
  return Object.fromEntries(keys.map((key) => [key, value(key)])) as Record<K, V>;
}
