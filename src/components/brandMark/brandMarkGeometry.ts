/** The logo's measures for one size, in logical pixels. */
export interface BrandMarkGeometry {
  readonly size: number;
  readonly plateRadius: number;
  /** Between the plate's edge and the keys. */
  readonly platePadding: number;
  /** The width of every key, and the height of the two on the left. */
  readonly keyWidth: number;
  /** Between the keys, and the radius of their corners. */
  readonly gap: number;
  /** The equals key on the right, as high as the two keys on the left and the gap between them. */
  readonly tallKeyHeight: number;
  readonly barLength: number;
  readonly barThickness: number;
  /** Between the two bars of the equals sign. */
  readonly equalsGap: number;
}

/**
 * The measures of the logo of edge `size`: keys a third of it wide, gaps and key corners of 0.06 of it,
 * and signs whose bars are half a key long and 0.14 of a key thick.
 */
export function brandMarkGeometry(size: number): BrandMarkGeometry {
  const keyWidth = 0.33 * size;
  const gap = 0.06 * size;
  const barThickness = 0.14 * keyWidth;
  return {
    size,
    plateRadius: 0.26 * size,
    platePadding: 0.14 * size,
    keyWidth,
    gap,
    tallKeyHeight: 2 * keyWidth + gap,
    barLength: 0.5 * keyWidth,
    barThickness,
    equalsGap: 1.6 * barThickness,
  };
}
