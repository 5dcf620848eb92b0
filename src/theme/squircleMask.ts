import type { CornerRadii } from './appShapes.ts';

export type Corner = keyof CornerRadii;

/**
 * How far, in hundredths of its corner's radius, each mask reaches past the surface's box. WebKit draws a
 * mask that ends exactly on the box's right or bottom edge a fraction of a pixel short of it, and the face
 * showed through there as a hairline; a mask reaching past the edges cuts all of the box.
 */
export const cornerMaskOverhang = 5;

/** Each corner's box plus the overhang on its two outer sides, in the same units. */
const cornerViewBoxes: Readonly<Record<Corner, string>> = {
  topLeft: `${-cornerMaskOverhang} ${-cornerMaskOverhang}`,
  topRight: `0 ${-cornerMaskOverhang}`,
  bottomRight: '0 0',
  bottomLeft: `${-cornerMaskOverhang} 0`,
};

/** Maps the top-left corner box (0..100 on each axis) onto each corner's box. */
const cornerTransforms: Readonly<Record<Corner, string>> = {
  topLeft: 'matrix(1 0 0 1 0 0)',
  topRight: 'matrix(-1 0 0 1 100 0)',
  bottomRight: 'matrix(-1 0 0 -1 100 100)',
  bottomLeft: 'matrix(1 0 0 -1 0 100)',
};

/**
 * Mask images, one per corner, each covering the part of its corner box that lies outside a continuous
 * corner: the quarter of the superellipse |x|⁴ + |y|⁴ = 1 that CSS draws for `corner-shape: squircle`.
 * Browsers without `corner-shape` subtract them from a surface to draw the same outline at any size.
 */
export function squircleCornerMasks(): Readonly<Record<Corner, string>> {
  const cut = topLeftCutPath();
  const side = 100 + cornerMaskOverhang;
  const mask = (corner: Corner) => {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${cornerViewBoxes[corner]} ${side} ${side}" preserveAspectRatio="none">` +
      `<path d="${cut}" transform="${cornerTransforms[corner]}"/></svg>`;
    return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
  };
  return {
    topLeft: mask('topLeft'),
    topRight: mask('topRight'),
    bottomRight: mask('bottomRight'),
    bottomLeft: mask('bottomLeft'),
  };
}

/** From past the box's corner along the top edge to the curve, along the curve to the left edge, and back. */
function topLeftCutPath(segments = 32): string {
  const points: string[] = [];
  for (let step = segments; step >= 0; step -= 1) {
    const angle = (step / segments) * (Math.PI / 2);
    const x = 100 * (1 - Math.sqrt(Math.cos(angle)));
    const y = 100 * (1 - Math.sqrt(Math.sin(angle)));
    points.push(`${round(x)} ${round(y)}`);
  }
  const out = -cornerMaskOverhang;
  return `M${out} ${out}L100 ${out}L${points.join('L')}L${out} 100Z`;
}

function round(coordinate: number): number {
  return Math.round(coordinate * 100) / 100;
}
