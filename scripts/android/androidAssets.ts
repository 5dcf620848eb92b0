import { fallbackAccent } from '../../src/app/themeAccents.ts';
import { argbChannels } from '../../src/theme/argb.ts';
import type { Brightness } from '../../src/theme/brightness.ts';
import { Palette } from '../../src/theme/palette.ts';
import { iconScene, type IconKind } from '../icons/iconScene.ts';
import { pngFile } from '../icons/pngFile.ts';
import { rasterImage, type RgbaImage } from '../icons/rasterImage.ts';

/** One image of the Android app's resources: where it lies under `res/` and how it is drawn. */
export interface AndroidAsset {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** Whether the image has no transparency, and is written without an alpha channel. */
  readonly opaque: boolean;
  readonly draw: () => RgbaImage;
}

/** Android's screen densities, as pixels per density-independent pixel. */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/** A launcher icon's edge, and an adaptive icon layer's (its outer third is the launcher's to crop). */
const iconDp = 48;
const layerDp = 108;

/** The logo on the splash screen, as large as on the about screen. */
const splashLogoDp = 96;

/** The portrait splash's pixels per density; landscape swaps them. Launchers of old look for these. */
const splashSizes: Record<keyof typeof densities, readonly [number, number]> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

function icon(path: string, size: number, kind: IconKind): AndroidAsset {
  return {
    path,
    width: size,
    height: size,
    opaque: kind === 'background',
    draw: () => rasterImage(iconScene(kind, size, fallbackAccent)),
  };
}

/** The screen background of `brightness` with the logo in its middle, as the app starts. */
function splash(path: string, width: number, height: number, logo: number, brightness: Brightness): AndroidAsset {
  const palette = brightness === 'light' ? Palette.light(fallbackAccent) : Palette.dark(fallbackAccent);
  return {
    path,
    width,
    height,
    opaque: true,
    draw: () => {
      const tile = rasterImage({ ...iconScene('any', logo, fallbackAccent, brightness), background: palette.background });
      const { red, green, blue } = argbChannels(palette.background);
      const pixels = new Uint8Array(width * height * 4);
      for (let index = 0; index < width * height; index++) pixels.set([red, green, blue, 255], index * 4);
      const left = Math.round((width - logo) / 2);
      const top = Math.round((height - logo) / 2);
      for (let row = 0; row < logo; row++) {
        pixels.set(tile.pixels.subarray(row * logo * 4, (row + 1) * logo * 4), ((top + row) * width + left) * 4);
      }
      return { width, height, pixels };
    },
  };
}

/**
 * Every image of the Android app drawn from the logo: the launcher icons at each density (square, round,
 * and the two layers of the adaptive icon), and the splash screen in the light and the dark theme.
 */
export const androidAssets: readonly AndroidAsset[] = [
  ...Object.entries(densities).flatMap(([density, scale]) => [
    icon(`mipmap-${density}/ic_launcher.png`, iconDp * scale, 'any'),
    icon(`mipmap-${density}/ic_launcher_round.png`, iconDp * scale, 'round'),
    icon(`mipmap-${density}/ic_launcher_foreground.png`, layerDp * scale, 'foreground'),
    icon(`mipmap-${density}/ic_launcher_background.png`, layerDp * scale, 'background'),
  ]),
  ...(['light', 'dark'] as const).flatMap((brightness) => {
    const night = brightness === 'dark' ? '-night' : '';
    return [
      splash(`drawable${night}/splash.png`, 480, 320, splashLogoDp, brightness),
      ...Object.entries(splashSizes).flatMap(([density, [width, height]]) => {
        const logo = splashLogoDp * densities[density as keyof typeof densities];
        return [
          splash(`drawable-port${night}-${density}/splash.png`, width, height, logo, brightness),
          splash(`drawable-land${night}-${density}/splash.png`, height, width, logo, brightness),
        ];
      }),
    ];
  }),
];

/** The PNG file of an asset. */
export function androidAssetFile(asset: AndroidAsset): Uint8Array {
  return pngFile(asset.draw(), { opaque: asset.opaque });
}
