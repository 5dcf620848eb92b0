import type { ButtonShape } from '../theme/index.ts';

/** The key shapes, stored by name; the order gives each its index: `round` is 0, `rounded` 1, `squircle` 2. */
export const buttonShapes = ['round', 'rounded', 'squircle'] as const satisfies readonly ButtonShape[];
