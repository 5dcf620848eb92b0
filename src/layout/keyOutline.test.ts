/*
 * Checks `keyRadii` with large keys, where a shape's own limit sets the rest radius, and smaller
 * ones, where half the shorter side does.
 */
import { describe, expect, it } from 'vitest';
import type { ButtonShape } from '../theme/index.ts';
import { keyRadii } from './keyOutline.ts';

describe('keyRadii', () => {
  it.each<[ButtonShape, number, number, number, number]>([
    ['round', 75, 75, 37.5, 21],
    ['round', 76.5, 60, 30, 16.8],
    ['rounded', 75, 75, 19, 21],
    ['rounded', 30, 30, 15, 8.4],
    ['squircle', 75, 75, 28.5, 21],
    ['squircle', 76.5, 50, 25, 14],
  ])(
    'gives a %s key of %d × %d the radius %d at rest and %d pressed',
    (shape, width, height, rest, pressed) => {
      const radii = keyRadii(shape, width, height);
      expect(radii.rest).toBe(rest);
      // The pressed radius is a product, so float rounding is allowed for: 76.5 by 60 gives 60 ×
      // 0.28 = 16.8.
      expect(radii.pressed).toBeCloseTo(pressed, 12);
    },
  );

  it('gives a key of no size no corners', () => {
    expect(keyRadii('round', 0, 40)).toEqual({ rest: 0, pressed: 0 });
  });
});
