/*
 * Checks the finished icon files by building them in memory with iconFile and reading them back:
 * PNGs are decoded to pixels, the SVG is matched as text. Expected colours come from the light
 * palette of the fallback accent, the same source the icons are drawn from, so a new palette moves
 * both sides together, whereas the black and white of the keys are fixed here. The sampled points
 * are shares of the edge, so they hold at each size but depend on where the logo places its keys.
 */
import { describe, expect, it } from 'vitest';
import { fallbackAccent } from '../../src/app/themeAccents.ts';
import { compositeArgb, cssColor } from '../../src/theme/argb.ts';
import { Palette } from '../../src/theme/palette.ts';
import { appIcons, iconFile, manifestIcons, type AppIcon } from './appIcons.ts';
import { decodePng, type DecodedPng } from './testing/decodePng.ts';

/**
 * The plate's fill is translucent, so it is flattened onto the screen background just as iconScene
 * does; comparing with the raw fill would not match the opaque pixels in the files.
 */
const light = Palette.light(fallbackAccent);
const plate = cssColor(compositeArgb(light.fill, light.background));
const accent = cssColor(light.accent);

/**
 * Takes only PNG entries of appIcons: the casts hide both an unknown path, which fails when
 * iconFile destructures undefined, and the SVG entry, whose content is a string.
 */
function png(file: string): DecodedPng {
  const icon = appIcons.find((candidate) => candidate.file === file) as AppIcon;
  return decodePng(iconFile(icon) as Uint8Array);
}

describe('the app icons', () => {
  it('lists the 192 and 512 icons for any use and the 512 maskable one in the manifest', () => {
    expect(manifestIcons()).toEqual([
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ]);
  });

  it.each([
    // file, edge, colour type (6: with alpha, 2: none)
    ['icons/icon-192.png', 192, 6],
    ['icons/icon-512.png', 512, 6],
    ['icons/icon-maskable-512.png', 512, 2],
    ['icons/apple-touch-icon.png', 180, 2],
  ])('writes %s as a %i-pixel square PNG of colour type %i', (file, size, colourType) => {
    expect(png(file)).toMatchObject({ width: size, height: size, colourType });
  });

  // A share becomes a pixel by rounding down: 0.305 of 512 is 156.16, so column 156 is read. Fully
  // transparent pixels read as #00000000, because rasterImage writes zero colour where alpha is
  // zero.
  it.each([
    // Points as shares of the edge: a plate corner, the plate's margin, the minus bar, the plus key
    // beside its cross, the equals key between its bars, and an equals bar.
    ['icons/icon-192.png', [0.01, 0.01], '#00000000'],
    ['icons/icon-512.png', [0.01, 0.01], '#00000000'],
    ['icons/icon-512.png', [0.5, 0.07], plate],
    ['icons/icon-512.png', [0.305, 0.305], '#ffffff'],
    ['icons/icon-512.png', [0.2, 0.6], '#000000'],
    ['icons/icon-512.png', [0.695, 0.5], accent],
    ['icons/icon-512.png', [0.695, 0.44], '#ffffff'],
    ['icons/apple-touch-icon.png', [0.01, 0.01], plate],
    ['icons/apple-touch-icon.png', [0.305, 0.305], '#ffffff'],
    ['icons/apple-touch-icon.png', [0.695, 0.5], accent],
    ['icons/icon-maskable-512.png', [0.01, 0.01], plate],
    ['icons/icon-maskable-512.png', [0.5, 0.5], plate],
    ['icons/icon-maskable-512.png', [0.695, 0.5], accent],
  ])('paints %s at %j in %s', (file, [x = 0, y = 0], colour) => {
    const image = png(file);
    expect(image.at(Math.floor(x * image.width), Math.floor(y * image.height))).toBe(colour);
  });

  it('keeps the maskable icon plain plate outside the safe zone, and the keys reaching out to it', () => {
    const image = png('icons/icon-maskable-512.png');
    const centre = image.width / 2;
    let reach = 0;
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        // Measured from the pixel's centre, hence the added half: the centre of pixel 0 lies 255.5
        // from the middle of a 512 icon, as does that of pixel 511.
        const distance = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
        if (image.at(x, y) === plate) continue;
        reach = Math.max(reach, distance);
      }
    }
    // Pixels within half a pixel of the outline are partly covered: the anti-aliasing fringe.
    expect(reach).toBeLessThanOrEqual(0.4 * image.width + 0.5);
    // The lower bound catches keys drawn too small: at 512 the farthest tinted pixel must lie
    // between 199.68 and 205.3 from the centre.
    expect(reach).toBeGreaterThan(0.39 * image.width);
  });

  it('draws the favicon as the same logo in the same colours, over nothing', () => {
    // Relies on the SVG being the first entry of appIcons.
    const svg = iconFile(appIcons[0] as AppIcon) as string;
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 64 64">/);
    // Matches come in document order, which is paint order: the plate first, then the marks as
    // brandMarkShapes lists them. Reordering shapes therefore fails here even if the picture stays
    // the same.
    const fills = [...svg.matchAll(/fill="([^"]+)"/g)].map(([, fill]) => fill);
    expect(fills).toEqual([
      plate,
      '#000000',
      '#ffffff',
      '#000000',
      '#ffffff',
      '#ffffff',
      accent,
      '#ffffff',
      '#ffffff',
    ]);
  });
});
