/** Which theme is shown; `system` follows the device's light or dark setting. Stored by name. */
export const ThemeMode = {
  system: 'system',
  light: 'light',
  dark: 'dark',
} as const;

export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

/** In declaration order. */
export const themeModes: readonly ThemeMode[] = Object.freeze(Object.values(ThemeMode));
