import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ShippedLicense } from './licenseList.ts';

/** A font shipped with the app: where its file and its licence come from. */
export interface ShippedFont {
  /** The font's own name. */
  readonly name: string;
  /** The package the shipped file is taken from. */
  readonly packageName: string;
  /** The licence's SPDX name. */
  readonly license: string;
  /** The package whose licence file holds the text, where the shipped package's own file names another licence. */
  readonly textFrom?: string;
}

/** The fonts of scripts/fonts/appFonts.ts: assets the bundle's modules cannot show, so its licence list misses them. */
export const shippedFonts: readonly ShippedFont[] = [
  { name: 'Inter', packageName: 'inter-ui', license: 'OFL-1.1' },
  { name: 'Material Symbols', packageName: 'material-symbols', license: 'Apache-2.0' },
  {
    name: 'Material Icons',
    packageName: '@fontsource/material-icons',
    // Google publishes the icons under the Apache licence; the repackaging's own file is the font-wide OFL
    // text of its collection, so the text is the one the same icons come with in material-symbols.
    license: 'Apache-2.0',
    textFrom: 'material-symbols',
  },
  {
    // The package's code is MIT; its font's artwork, Twemoji's, is CC BY 4.0. Its licence file states both.
    name: 'Twemoji Country Flags',
    packageName: 'country-flag-emoji-polyfill',
    license: 'CC-BY-4.0 AND MIT',
  },
];

/** The names under which packages ship their licence, as Vite looks for them. */
const licenseFileNames = [/^license/i, /^licence/i, /^copying/i];

function licenseText(directory: string, packageName: string): string {
  const file = readdirSync(directory).find((name) => licenseFileNames.some((pattern) => pattern.test(name)));
  if (file === undefined) throw new Error(`${packageName} ships no licence file, but the app ships its font`);
  return readFileSync(path.join(directory, file), 'utf8').trim();
}

/**
 * The fonts' licences, read from their packages in `nodeModules`: the version from package.json, the text
 * from the package's licence file. A font whose licence cannot be read fails the build.
 */
export function readShippedLicenses(fonts: readonly ShippedFont[], nodeModules: string): ShippedLicense[] {
  return fonts.map(({ name, packageName, license, textFrom = packageName }) => {
    const manifest: unknown = JSON.parse(
      readFileSync(path.join(nodeModules, packageName, 'package.json'), 'utf8'),
    );
    const version =
      typeof manifest === 'object' && manifest !== null && 'version' in manifest
        ? manifest.version
        : undefined;
    if (typeof version !== 'string') throw new Error(`${packageName} declares no version`);
    return {
      name,
      packageName,
      version,
      license,
      text: licenseText(path.join(nodeModules, textFrom), textFrom),
    };
  });
}
