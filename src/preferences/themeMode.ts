import type { ThemeMode } from '../theme/index.ts';

/** The theme modes, stored by name, in this order. */
export const themeModes = ['system', 'light', 'dark'] as const satisfies readonly ThemeMode[];
