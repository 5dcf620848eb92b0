/** The shape of the keys and of most rounded surfaces. Stored by name; the order gives each its index. */
export const ButtonShape = {
  round: 'round',
  rounded: 'rounded',
  squircle: 'squircle',
} as const;

export type ButtonShape = (typeof ButtonShape)[keyof typeof ButtonShape];

/** In declaration order: `round` is 0, `rounded` 1, `squircle` 2. */
export const buttonShapes: readonly ButtonShape[] = Object.freeze(Object.values(ButtonShape));
