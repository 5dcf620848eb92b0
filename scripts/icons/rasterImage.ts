import { argbChannels } from '../../src/theme/argb.ts';
import type { IconScene, PaintedShape } from './iconScene.ts';

/** An image of 8-bit straight-alpha RGBA pixels, row by row from the top. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

/**
 * Paints the scene into pixels. Each shape covers a pixel by how far the pixel's centre lies inside its
 * outline (one pixel of blur across the edge), which gives the outline the anti-aliasing a browser gives
 * it; shapes are laid over each other as a browser composites them, in sRGB.
 */
export function rasterImage({ size, background, shapes }: IconScene): RgbaImage {
  // Premultiplied red, green, blue and alpha, each 0..1.
  const canvas = new Float64Array(size * size * 4);
  if (background !== undefined) {
    paint(canvas, size, background, () => 1, { x0: 0, y0: 0, x1: size, y1: size });
  }
  for (const shape of shapes) {
    const bounds = {
      x0: Math.max(0, Math.floor(shape.x)),
      y0: Math.max(0, Math.floor(shape.y)),
      x1: Math.min(size, Math.ceil(shape.x + shape.width)),
      y1: Math.min(size, Math.ceil(shape.y + shape.height)),
    };
    paint(canvas, size, shape.colour, (px, py) => coverage(shape, px, py), bounds);
  }
  const pixels = new Uint8Array(size * size * 4);
  for (let index = 0; index < size * size; index++) {
    const alpha = canvas[index * 4 + 3] ?? 0;
    for (let channel = 0; channel < 3; channel++) {
      const premultiplied = canvas[index * 4 + channel] ?? 0;
      pixels[index * 4 + channel] = alpha === 0 ? 0 : Math.round((premultiplied / alpha) * 255);
    }
    pixels[index * 4 + 3] = Math.round(alpha * 255);
  }
  return { width: size, height: size, pixels };
}

interface Bounds {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

function paint(
  canvas: Float64Array,
  size: number,
  colour: number,
  cover: (px: number, py: number) => number,
  { x0, y0, x1, y1 }: Bounds,
): void {
  const { alpha, red, green, blue } = argbChannels(colour);
  const source = [red / 255, green / 255, blue / 255].map((channel) => (channel * alpha) / 255);
  for (let py = y0; py < y1; py++) {
    for (let px = x0; px < x1; px++) {
      const amount = cover(px + 0.5, py + 0.5);
      if (amount <= 0) continue;
      const index = (py * size + px) * 4;
      const sourceAlpha = (alpha / 255) * amount;
      const keep = 1 - sourceAlpha;
      for (let channel = 0; channel < 3; channel++) {
        canvas[index + channel] = (source[channel] ?? 0) * amount + (canvas[index + channel] ?? 0) * keep;
      }
      canvas[index + 3] = sourceAlpha + (canvas[index + 3] ?? 0) * keep;
    }
  }
}

/** How much of the pixel centred at (`px`, `py`) the shape covers, 0..1. */
function coverage({ x, y, width, height, radius }: PaintedShape, px: number, py: number): number {
  // The signed distance to a rounded rectangle: negative inside, positive outside.
  const qx = Math.abs(px - (x + width / 2)) - (width / 2 - radius);
  const qy = Math.abs(py - (y + height / 2)) - (height / 2 - radius);
  const distance = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  return Math.min(1, Math.max(0, 0.5 - distance));
}
