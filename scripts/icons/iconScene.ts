import { brandMarkShapes, type BrandMarkShape } from '../../src/theme/brandMark.ts';
import { Palette } from '../../src/theme/palette.ts';
import { compositeArgb, type Argb } from '../../src/theme/argb.ts';
import type { Brightness } from '../../src/theme/brightness.ts';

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
 *   round the corners themselves and show transparency as black;
 * - `round`: the plate as a circle over transparency, the keys inside it as on `maskable`;
 * - `foreground` and `background`: the two layers of an Android adaptive icon, the keys over
 *   transparency inside the circle every launcher's mask leaves visible (66 of its 108 units), and the
 *   plate's colour alone.
 */
export type IconKind = 'any' | 'maskable' | 'opaque' | 'round' | 'foreground' | 'background';

/** The share of the icon's edge that the maskable safe zone's radius spans. */
export const safeZoneRadius = 0.4;

/** The same for the layers of an adaptive icon. */
export const adaptiveSafeZoneRadius = 33 / 108;

/**
 * The icon of edge `size` in the palette of `accent` and `brightness`. The plate's translucent fill is
 * drawn as it looks on the screen background, so that the icon looks the same on any wallpaper.
 */
export function iconScene(
  kind: IconKind,
  size: number,
  accent: Argb,
  brightness: Brightness = 'light',
): IconScene {
  const palette = brightness === 'light' ? Palette.light(accent) : Palette.dark(accent);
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
  /** The keys as large as they can be with their farthest point on the edge of a centred circle. */
  const keysWithin = (radiusShare: number) => {
    const scale = (radiusShare * size) / Math.max(...marks.map(farthestFromCentre));
    return marks.map((shape) => paint(shape, scale, (size - scale) / 2));
  };
  switch (kind) {
    case 'any':
      return { size, background: undefined, shapes: [plate, ...marks].map((shape) => paint(shape, size, 0)) };
    case 'opaque':
      return { size, background: plateColour, shapes: marks.map((shape) => paint(shape, size, 0)) };
    case 'maskable':
      return { size, background: plateColour, shapes: keysWithin(safeZoneRadius) };
    case 'round': {
      const disc = { x: 0, y: 0, width: size, height: size, radius: size / 2, colour: plateColour };
      return { size, background: undefined, shapes: [disc, ...keysWithin(safeZoneRadius)] };
    }
    case 'foreground':
      return { size, background: undefined, shapes: keysWithin(adaptiveSafeZoneRadius) };
    case 'background':
      return { size, background: plateColour, shapes: [] };
  }
}

/** How far the point of a shape of the unit logo lies from the logo's centre at most. */
function farthestFromCentre({ x, y, width, height, radius }: BrandMarkShape): number {
  // The corner arcs' centres are the shape's corners pulled in by the radius; the arc adds the radius.
  const dx = Math.max(Math.abs(x + radius - 0.5), Math.abs(x + width - radius - 0.5));
  const dy = Math.max(Math.abs(y + radius - 0.5), Math.abs(y + height - radius - 0.5));
  return Math.hypot(dx, dy) + radius;
}
