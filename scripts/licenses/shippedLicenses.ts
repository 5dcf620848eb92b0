import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { BundledLicense, ShippedLicense } from './licenseList.ts';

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
  if (file === undefined)
    throw new Error(`${packageName} ships no licence file, but the app ships its code or font`);
  return readFileSync(path.join(directory, file), 'utf8').trim();
}

/**
 * The parts of Workbox that the service worker is built from: code the app ships in a file of its own,
 * beside the bundle, so the bundle's licence list misses it.
 */
export const workerLibraries: readonly string[] = [
  'workbox-core',
  'workbox-precaching',
  'workbox-routing',
  'workbox-strategies',
];

/** The fields of a package's package.json that the licence page shows. */
function readManifest(nodeModules: string, packageName: string): { version: string; license?: string } {
  const manifest: unknown = JSON.parse(
    readFileSync(path.join(nodeModules, packageName, 'package.json'), 'utf8'),
  );
  const fields: Record<string, unknown> =
    typeof manifest === 'object' && manifest !== null ? { ...manifest } : {};
  const { version, license } = fields;
  if (typeof version !== 'string') throw new Error(`${packageName} declares no version`);
  return { version, ...(typeof license === 'string' && { license }) };
}

/**
 * The fonts' licences, read from their packages in `nodeModules`: the version from package.json, the text
 * from the package's licence file. A font whose licence cannot be read fails the build.
 */
export function readShippedLicenses(fonts: readonly ShippedFont[], nodeModules: string): ShippedLicense[] {
  return fonts.map(({ name, packageName, license, textFrom = packageName }) => ({
    name,
    packageName,
    version: readManifest(nodeModules, packageName).version,
    license,
    text: licenseText(path.join(nodeModules, textFrom), textFrom),
  }));
}

/**
 * The licences of code packages shipped outside the bundle, read from `nodeModules` as Vite reads those of
 * the bundle: name, version and licence from package.json, the text from the licence file. A package whose
 * licence file is missing fails the build.
 */
export function readLibraryLicenses(names: readonly string[], nodeModules: string): BundledLicense[] {
  return names.map((name) => {
    const { version, license } = readManifest(nodeModules, name);
    return {
      name,
      version,
      ...(license !== undefined && { identifier: license }),
      text: licenseText(path.join(nodeModules, name), name),
    };
  });
}
