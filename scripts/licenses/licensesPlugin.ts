import path from 'node:path';
import type { Plugin } from 'vite';
import { licenseListFile } from '../../src/licenses/index.ts';
import { buildLicenseList, type BundledLicense } from './licenseList.ts';
import { readShippedLicenses, shippedFonts } from './shippedLicenses.ts';

/** Where Vite writes the licences of the packages the bundle contains, among the build's files. */
export const bundledLicensesFile = '.vite/license.json';

/**
 * Writes the licence page's list beside the app: Vite's own list of the packages in the bundle (it reads
 * their package.json and licence file), and the shipped fonts, which it cannot see.
 */
export function licensesPlugin(): Plugin {
  let nodeModules = '';
  return {
    name: 'app-licenses',
    apply: 'build',
    config: () => ({ build: { license: { fileName: bundledLicensesFile } } }),
    configResolved(config) {
      nodeModules = path.join(config.root, 'node_modules');
    },
    generateBundle: {
      // After Vite's licence plugin has added its list to the bundle.
      order: 'post',
      handler(_options, bundle) {
        const written = bundle[bundledLicensesFile];
        if (written?.type !== 'asset') this.error(`Vite wrote no ${bundledLicensesFile}`);
        const bundled = JSON.parse(String(written.source)) as BundledLicense[];
        const list = buildLicenseList(bundled, readShippedLicenses(shippedFonts, nodeModules));
        this.emitFile({ type: 'asset', fileName: licenseListFile, source: JSON.stringify(list) });
      },
    },
  };
}
