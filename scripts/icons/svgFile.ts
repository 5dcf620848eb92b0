/*
 * Writes an icon scene as SVG text, the vector counterpart of the raster path, with shapes in
 * scene order because later elements cover earlier ones.
 */
import { cssColor } from '../../src/theme/argb.ts';
import type { IconScene } from './iconScene.ts';

/** The scene as an SVG image of the same size, one rounded rectangle per shape. */
export function svgFile({ size, background, shapes }: IconScene): string {
  // Three decimals keep the file short: 21.33333 becomes 21.333, and 12 stays "12" without
  // trailing zeros.
  const number = (value: number) => String(Math.round(value * 1000) / 1000);
  const rects = [
    ...(background === undefined
      ? []
      : [`<rect width="${size}" height="${size}" fill="${cssColor(background)}"/>`]),
    ...shapes.map(
      ({ x, y, width, height, radius, colour }) =>
        `<rect x="${number(x)}" y="${number(y)}" width="${number(width)}" height="${number(height)}" ` +
        `rx="${number(radius)}" fill="${cssColor(colour)}"/>`,
    ),
  ];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">${rects.join('')}</svg>\n`;
}
