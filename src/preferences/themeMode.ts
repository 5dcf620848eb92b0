/** Which theme is shown; `system` follows the device's light or dark setting. Stored by name, in this order. */
export const themeModes = ['system', 'light', 'dark'] as const;

export type ThemeMode = (typeof themeModes)[number];
