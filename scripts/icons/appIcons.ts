import { fallbackAccent } from '../../src/app/themeAccents.ts';
import { iconScene, type IconKind } from './iconScene.ts';
import { pngFile } from './pngFile.ts';
import { rasterImage } from './rasterImage.ts';
import { svgFile } from './svgFile.ts';

/** One icon file the build writes: where it is served, its size and how the logo sits on it. */
export interface AppIcon {
  /** The path from the app's base address. */
  readonly file: string;
  readonly size: number;
  readonly kind: IconKind;
  readonly format: 'svg' | 'png';
  /** What the web manifest lists it for; absent: the manifest does not list it. */
  readonly purpose?: 'any' | 'maskable';
  /** The page's link to it; absent: the page does not link it. */
  readonly link?: 'icon' | 'apple-touch-icon';
}

/** Every icon the app ships, all drawn from the logo in the light palette of the default accent. */
export const appIcons: readonly AppIcon[] = [
  // The page's favicon: the browser scales it to any size.
  { file: 'icon.svg', size: 64, kind: 'any', format: 'svg', link: 'icon' },
  { file: 'icons/icon-192.png', size: 192, kind: 'any', format: 'png', purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, kind: 'any', format: 'png', purpose: 'any' },
  { file: 'icons/icon-maskable-512.png', size: 512, kind: 'maskable', format: 'png', purpose: 'maskable' },
  // The home-screen icon of Apple's devices, which round its corners and show transparency as black.
  { file: 'icons/apple-touch-icon.png', size: 180, kind: 'opaque', format: 'png', link: 'apple-touch-icon' },
];

/** The icons as the web manifest lists them. */
export function manifestIcons(): { src: string; sizes: string; type: string; purpose: string }[] {
  return appIcons.flatMap(({ file, size, purpose }) =>
    purpose === undefined ? [] : [{ src: file, sizes: `${size}x${size}`, type: 'image/png', purpose }],
  );
}

/** The content of an icon file. */
export function iconFile({ size, kind, format }: AppIcon): Uint8Array | string {
  const scene = iconScene(kind, size, fallbackAccent);
  return format === 'svg' ? svgFile(scene) : pngFile(rasterImage(scene), { opaque: kind !== 'any' });
}
