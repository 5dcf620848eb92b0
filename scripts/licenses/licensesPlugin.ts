import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { licenseListFile } from '../../src/licenses/index.ts';
import { buildLicenseList, type BundledLicense } from './licenseList.ts';
import {
  readLibraryLicenses,
  readShippedLicenses,
  shippedFonts,
  workerLibraries,
} from './shippedLicenses.ts';

/** Where Vite writes the licences of the packages the bundle contains, among the build's files. */
export const bundledLicensesFile = '.vite/license.json';

/** The name in package.json of the project at `root`: the app itself, whose own modules Vite lists too. */
function ownPackageName(root: string): string | undefined {
  const manifest: unknown = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const name =
    typeof manifest === 'object' && manifest !== null && 'name' in manifest ? manifest.name : undefined;
  return typeof name === 'string' ? name : undefined;
}

/**
 * Writes the licence page's list beside the app, of what it ships from others: Vite's own list of the
 * packages in the bundle (it reads their package.json and licence file) without the app itself, the
 * service worker's Workbox and the shipped fonts, which Vite cannot see.
 */
export function licensesPlugin(): Plugin {
  let nodeModules = '';
  let ownName: string | undefined;
  return {
    name: 'app-licenses',
    apply: 'build',
    config: () => ({ build: { license: { fileName: bundledLicensesFile } } }),
    configResolved(config) {
      nodeModules = path.join(config.root, 'node_modules');
      ownName = ownPackageName(config.root);
    },
    generateBundle: {
      // After Vite's licence plugin has added its list to the bundle.
      order: 'post',
      handler(_options, bundle) {
        const written = bundle[bundledLicensesFile];
        if (written?.type !== 'asset') this.error(`Vite wrote no ${bundledLicensesFile}`);
        const bundled = JSON.parse(String(written.source)) as BundledLicense[];
        const others = bundled.filter(({ name }) => name !== ownName);
        const list = buildLicenseList(
          [...others, ...readLibraryLicenses(workerLibraries, nodeModules)],
          readShippedLicenses(shippedFonts, nodeModules),
        );
        this.emitFile({ type: 'asset', fileName: licenseListFile, source: JSON.stringify(list) });
      },
    },
  };
}
