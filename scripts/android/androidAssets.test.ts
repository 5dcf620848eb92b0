/*
 * Checks the images in the Android resources from several sides: the committed files equal a fresh
 * drawing byte for byte, the files have the right size and colour type, and chosen pixels and
 * distances show the logo where it belongs. Apart from the first test, nothing here reads the
 * committed files: an asset is drawn, encoded as PNG and decoded again in memory. The expected
 * colours come from the palettes the drawing uses too, so a new accent changes both sides
 * together.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { fallbackAccent } from '../../src/app/themeAccents.ts';
import { compositeArgb, cssColor } from '../../src/theme/argb.ts';
import { Palette } from '../../src/theme/palette.ts';
import { decodePng, type DecodedPng } from '../icons/testing/decodePng.ts';
import { androidAssetFile, androidAssets, type AndroidAsset } from './androidAssets.ts';

const resources = path.resolve(import.meta.dirname, '../../android/app/src/main/res');

const light = Palette.light(fallbackAccent);
const dark = Palette.dark(fallbackAccent);
/**
 * The image holds the fill already blended with the background, so the expected colour is blended
 * the same way.
 */
const plate = cssColor(compositeArgb(light.fill, light.background));
const accent = cssColor(light.accent);

/**
 * Takes the path relative to res, exactly as the asset list spells it; a mistyped one fails by
 * name instead of as an undefined value later.
 */
function asset(file: string): AndroidAsset {
  const found = androidAssets.find((candidate) => candidate.path === file);
  if (!found) throw new Error(`no asset ${file}`);
  return found;
}

/**
 * Draws and encodes anew at each call, so a test that needs several pixels should keep the result.
 */
const png = (file: string): DecodedPng => decodePng(androidAssetFile(asset(file)));

/** How far from the centre the pixels that are not `outside` reach. */
function reach(image: DecodedPng, outside: string): number {
  let farthest = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (image.at(x, y) === outside) continue;
      // Measures from pixel centres, hence the halves: in an image 4 wide, column 0 lies 1.5 from
      // the middle. An image that is all `outside` gives 0.
      farthest = Math.max(farthest, Math.hypot(x + 0.5 - image.width / 2, y + 0.5 - image.height / 2));
    }
  }
  return farthest;
}

describe("the Android app's images", () => {
  it('are committed as the logo draws them now', () => {
    // Gathers the stale paths first, so that one failure names them all. A file that does not
    // exist throws here instead of being listed.
    const stale = androidAssets
      .filter((image) => !readFileSync(path.join(resources, image.path)).equals(androidAssetFile(image)))
      .map((image) => image.path);
    expect(stale, 'run npm run android:assets').toEqual([]);
    // Drawing and compressing every density and splash again takes seconds, more on a busy machine.
  }, 60_000);

  // Sizes are the edge times the density: 48 × 1.5 = 72 for the round icon, 108 × 3 = 324 for a
  // foreground layer. Landscape splashes swap the portrait sides.
  it.each([
    // file, width, height, colour type (6: with alpha, 2: none)
    ['mipmap-mdpi/ic_launcher.png', 48, 48, 6],
    ['mipmap-xxxhdpi/ic_launcher.png', 192, 192, 6],
    ['mipmap-hdpi/ic_launcher_round.png', 72, 72, 6],
    ['mipmap-xxhdpi/ic_launcher_foreground.png', 324, 324, 6],
    ['mipmap-xhdpi/ic_launcher_background.png', 216, 216, 2],
    ['drawable/splash.png', 480, 320, 2],
    ['drawable-port-xxxhdpi/splash.png', 1280, 1920, 2],
    ['drawable-land-night-hdpi/splash.png', 800, 480, 2],
  ])('draw %s at %i by %i pixels, of colour type %i', (file, width, height, colourType) => {
    expect(png(file)).toMatchObject({ width, height, colourType });
  });

  // The equals key lies 0.195 of the logo's edge right of its middle. On the xxhdpi portrait
  // splash the logo is 96 × 3 = 288 of 960 pixels wide, a share of 0.3, hence 0.5 + 0.195 * 0.3.
  it.each([
    // Points as shares of the edges: corners, the plate beside the keys, the equals key, the splash's middle.
    ['mipmap-xxxhdpi/ic_launcher.png', [0.01, 0.01], '#00000000'],
    ['mipmap-xxxhdpi/ic_launcher.png', [0.695, 0.5], accent],
    ['mipmap-xxxhdpi/ic_launcher_round.png', [0.05, 0.05], '#00000000'],
    ['mipmap-xxxhdpi/ic_launcher_round.png', [0.5, 0.05], plate],
    ['mipmap-xxxhdpi/ic_launcher_foreground.png', [0.01, 0.01], '#00000000'],
    ['mipmap-xxxhdpi/ic_launcher_foreground.png', [0.6, 0.5], accent],
    ['mipmap-xxxhdpi/ic_launcher_background.png', [0.5, 0.5], plate],
    ['drawable-port-xxhdpi/splash.png', [0.01, 0.01], cssColor(light.background)],
    ['drawable-port-xxhdpi/splash.png', [0.5 + 0.195 * 0.3, 0.5], accent],
    ['drawable-port-night-xxhdpi/splash.png', [0.01, 0.01], cssColor(dark.background)],
    ['drawable-port-night-xxhdpi/splash.png', [0.5 + 0.195 * 0.3, 0.5], cssColor(dark.accent)],
  ])('paint %s at %j in %s', (file, [x = 0, y = 0], colour) => {
    const image = png(file);
    // Rounds down to a pixel index: 0.695 of 192 is 133.44, so column 133.
    expect(image.at(Math.floor(x * image.width), Math.floor(y * image.height))).toBe(colour);
  });

  it("keep the adaptive icon's keys inside the circle every launcher's mask leaves visible", () => {
    const image = png('mipmap-xxxhdpi/ic_launcher_foreground.png');
    const farthest = reach(image, '#00000000');
    // The circle has a radius of 33 in a layer of 108, here 132 of 432 pixels, with half a pixel
    // to spare for the edge. The lower bound of 128 notices keys drawn too small, or not at all.
    expect(farthest).toBeLessThanOrEqual((33 / 108) * image.width + 0.5);
    expect(farthest).toBeGreaterThan((32 / 108) * image.width);
  });

  it('centre the splash logo at the size of the about screen', () => {
    const image = png('drawable-port-xxxhdpi/splash.png');
    const row = Array.from({ length: image.width }, (_, x) => image.at(x, image.height / 2));
    const background = cssColor(light.background);
    const left = row.findIndex((colour) => colour !== background);
    const right = row.findLastIndex((colour) => colour !== background);
    // The logo is 96 × 4 = 384 pixels wide, so on 1280 it must span 448 up to 832. `right` is the
    // last logo pixel itself, hence the 1 added.
    expect([left, right + 1]).toEqual([(image.width - 96 * 4) / 2, (image.width + 96 * 4) / 2]);
  });
});
