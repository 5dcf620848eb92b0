import { brandMarkShapes, type BrandMarkShape } from '../../src/theme/brandMark.ts';
import { Palette } from '../../src/theme/palette.ts';
import { compositeArgb, type Argb } from '../../src/theme/argb.ts';

/** A rounded rectangle in one colour, in the pixels of the icon it is drawn on. */
export interface PaintedShape {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  readonly colour: Argb;
}

/** One icon as the shapes that draw it, over a background that fills the whole square or over nothing. */
export interface IconScene {
  readonly size: number;
  /** Absent: the icon is transparent where no shape covers it. */
  readonly background: Argb | undefined;
  readonly shapes: readonly PaintedShape[];
}

/**
 * How the logo sits on the icon:
 * - `any`: the logo as the app draws it, its plate's rounded corners over transparency;
 * - `maskable`: the plate's colour to every edge, the keys inside the circle that every launcher mask
 *   leaves visible (radius 0.4 of the icon);
 * - `opaque`: the plate's colour to every edge and the keys where the logo has them: for launchers that
 *   round the corners themselves and show transparency as black.
 */
export type IconKind = 'any' | 'maskable' | 'opaque';

/** The share of the icon's edge that the maskable safe zone's radius spans. */
export const safeZoneRadius = 0.4;

/**
 * The icon of edge `size` in the light palette of `accent`. The plate's translucent fill is drawn as it
 * looks on the light screen background, so that the icon looks the same on any wallpaper.
 */
export function iconScene(kind: IconKind, size: number, accent: Argb): IconScene {
  const palette = Palette.light(accent);
  const paint = (shape: BrandMarkShape, scale: number, offset: number): PaintedShape => ({
    x: offset + shape.x * scale,
    y: offset + shape.y * scale,
    width: shape.width * scale,
    height: shape.height * scale,
    radius: shape.radius * scale,
    colour: shape.colour === 'fill' ? plateColour : palette[shape.colour],
  });
  const plateColour = compositeArgb(palette.fill, palette.background);
  const { plate, marks } = brandMarkShapes(1);
  if (kind === 'any') {
    return { size, background: undefined, shapes: [plate, ...marks].map((shape) => paint(shape, size, 0)) };
  }
  if (kind === 'opaque') {
    return { size, background: plateColour, shapes: marks.map((shape) => paint(shape, size, 0)) };
  }
  // The logo as large as it can be with the farthest point of its keys on the safe zone's edge.
  const scale = (safeZoneRadius * size) / Math.max(...marks.map(farthestFromCentre));
  return {
    size,
    background: plateColour,
    shapes: marks.map((shape) => paint(shape, scale, (size - scale) / 2)),
  };
}

/** How far the point of a shape of the unit logo lies from the logo's centre at most. */
function farthestFromCentre({ x, y, width, height, radius }: BrandMarkShape): number {
  // The corner arcs' centres are the shape's corners pulled in by the radius; the arc adds the radius.
  const dx = Math.max(Math.abs(x + radius - 0.5), Math.abs(x + width - radius - 0.5));
  const dy = Math.max(Math.abs(y + radius - 0.5), Math.abs(y + height - radius - 0.5));
  return Math.hypot(dx, dy) + radius;
}
