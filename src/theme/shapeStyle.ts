import type { CSSProperties } from 'react';
import type { CornerRadii } from './appShapes.ts';

/** The class of a surface whose outline follows the theme's key shape; `shapeRadius` gives its radii. */
export const shapeClass = 'app-shape';

/** Added to `shapeClass` on a surface that stays round whatever the key shape (the scientific keys). */
export const roundShapeClass = 'app-shape-round';

/**
 * The class of a surface with continuous corners whatever the theme's key shape, each as large as its
 * --shape-corner-* radius: for surfaces that pick their shape and radii themselves, the keys.
 */
export const superellipseClass = 'app-superellipse';

/**
 * The style that asks for a surface's corner radii, in logical pixels: those that make the `round` shape fully
 * round (24 for a 48-high control). The theme scales them and picks the corner curve.
 */
export function shapeRadius(radii: number | CornerRadii): CSSProperties {
  const { topLeft, topRight, bottomRight, bottomLeft } =
    typeof radii === 'number'
      ? { topLeft: radii, topRight: radii, bottomRight: radii, bottomLeft: radii }
      : radii;
  const style: Record<string, string> = {
    '--shape-radius-top-left': `${topLeft}px`,
    '--shape-radius-top-right': `${topRight}px`,
    '--shape-radius-bottom-right': `${bottomRight}px`,
    '--shape-radius-bottom-left': `${bottomLeft}px`,
  };
  return style;
}
