/**
 * The shape of the keys and of most rounded surfaces. Stored by name; the order gives each its index:
 * `round` is 0, `rounded` 1, `squircle` 2.
 */
export const buttonShapes = ['round', 'rounded', 'squircle'] as const;

export type ButtonShape = (typeof buttonShapes)[number];
