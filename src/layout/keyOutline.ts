import type { ButtonShape } from '../theme/index.ts';

/** A key's corner radius at rest and fully pressed, in logical pixels. */
export interface KeyRadii {
  readonly rest: number;
  readonly pressed: number;
}

/** The largest rest radius of each shape; `round` has none, so its keys are circles or pills. */
const restLimits: Readonly<Record<ButtonShape, number>> = {
  round: Number.POSITIVE_INFINITY,
  rounded: 19,
  squircle: 28.5,
};

/** A pressed key of any shape becomes the same rounded square, so every press reads alike. */
const pressedShare = 0.28;

/** The corner radii of a key whose cell is `width` by `height`, by the key's shape. */
export function keyRadii(shape: ButtonShape, width: number, height: number): KeyRadii {
  const side = Math.min(width, height);
  return { rest: Math.min(restLimits[shape], side / 2), pressed: side * pressedShare };
}
