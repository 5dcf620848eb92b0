import type { PaletteColor } from './palette.ts';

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

/** A rounded rectangle of one palette colour, placed from the logo's top-left corner. */
export interface BrandMarkShape {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly colour: PaletteColor;
}

/** The logo as shapes: the plate, and the keys and their signs drawn over it in order. */
export interface BrandMarkShapes {
  readonly plate: BrandMarkShape;
  /** Each key followed by the bars of its sign. */
  readonly marks: readonly BrandMarkShape[];
}

/**
 * The logo of edge `size` as rounded rectangles, the one drawing that the app's logo and the icons of the
 * installed app are both made from: a minus key and a plus key stacked on the left, a tall equals key on
 * the right, every sign centred in its key.
 */
export function brandMarkShapes(size: number): BrandMarkShapes {
  const { plateRadius, platePadding, keyWidth, gap, tallKeyHeight, barLength, barThickness, equalsGap } =
    brandMarkGeometry(size);
  const key = (x: number, y: number, height: number, colour: PaletteColor): BrandMarkShape => ({
    x,
    y,
    width: keyWidth,
    height,
    radius: gap,
    colour,
  });
  /** A bar of `width` by `height` centred at (`cx`, `cy`). */
  const bar = (cx: number, cy: number, width: number, height: number, colour: PaletteColor) => ({
    x: cx - width / 2,
    y: cy - height / 2,
    width,
    height,
    radius: barThickness / 2,
    colour,
  });
  const left = platePadding;
  const right = platePadding + keyWidth + gap;
  const top = platePadding;
  const lower = platePadding + keyWidth + gap;
  const centre = keyWidth / 2;
  const equalsOffset = (equalsGap + barThickness) / 2;
  return {
    plate: { x: 0, y: 0, width: size, height: size, radius: plateRadius, colour: 'fill' },
    marks: [
      key(left, top, keyWidth, 'primaryLabel'),
      bar(left + centre, top + centre, barLength, barThickness, 'background'),
      key(left, lower, keyWidth, 'primaryLabel'),
      bar(left + centre, lower + centre, barLength, barThickness, 'background'),
      bar(left + centre, lower + centre, barThickness, barLength, 'background'),
      key(right, top, tallKeyHeight, 'accent'),
      bar(right + centre, top + tallKeyHeight / 2 - equalsOffset, barLength, barThickness, 'onAccent'),
      bar(right + centre, top + tallKeyHeight / 2 + equalsOffset, barLength, barThickness, 'onAccent'),
    ],
  };
}
