/*
 * Checks how licence details are gathered from installed packages, using small packages written to
 * a temporary folder that is passed to the readers as `nodeModules`. Each test starts with an
 * empty folder, so a name such as `bare` can be used again without files left from an earlier
 * test. The last group writes no packages: it compares the app's real font lists with each other.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appFonts } from '../fonts/appFonts.ts';
import { readLibraryLicenses, readShippedLicenses, shippedFonts } from './shippedLicenses.ts';

let nodeModules: string;

/** A package in the fixture's node_modules with these files beside its package.json. */
function writePackage(name: string, version: string, files: Record<string, string>, license?: string): void {
  const directory = path.join(nodeModules, name);
  mkdirSync(directory, { recursive: true });
  // JSON.stringify drops an undefined `license`, so a package written without one has no such
  // field at all.
  writeFileSync(path.join(directory, 'package.json'), JSON.stringify({ name, version, license }));
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(directory, file), text);
}

beforeEach(() => {
  nodeModules = mkdtempSync(path.join(tmpdir(), 'shipped-licenses-'));
});
afterEach(() => rmSync(nodeModules, { recursive: true, force: true }));

describe('readShippedLicenses', () => {
  it.each(['LICENSE', 'LICENSE.md', 'licence.txt', 'COPYING'])(
    "takes the version from package.json and the text from the package's %s",
    (file) => {
      // The manifest declares no licence here, so the expected `OFL-1.1` can come only from the
      // font's entry. The space around the text must be trimmed.
      writePackage('@fonts/sans', '2.1.0', { 'README.md': 'Read me', [file]: '\n  The licence text.\n' });
      expect(
        readShippedLicenses([{ name: 'Sans', packageName: '@fonts/sans', license: 'OFL-1.1' }], nodeModules),
      ).toEqual([
        {
          name: 'Sans',
          packageName: '@fonts/sans',
          version: '2.1.0',
          license: 'OFL-1.1',
          text: 'The licence text.',
        },
      ]);
    },
  );

  it('reads the text from another package where the font says so, and the version from its own', () => {
    // The two packages differ in both version and text, so taking either from the wrong one shows
    // up.
    writePackage('icons-repack', '5.3.0', { LICENSE: 'Another licence' });
    writePackage('icons', '0.50.0', { LICENSE: 'Apache License' });
    const [icons] = readShippedLicenses(
      [{ name: 'Icons', packageName: 'icons-repack', license: 'Apache-2.0', textFrom: 'icons' }],
      nodeModules,
    );
    expect(icons).toMatchObject({ version: '5.3.0', text: 'Apache License' });
  });

  it('fails the build for a font whose package ships no licence file', () => {
    writePackage('bare', '1.0.0', { 'README.md': 'No licence here' });
    expect(() =>
      readShippedLicenses([{ name: 'Bare', packageName: 'bare', license: 'MIT' }], nodeModules),
    ).toThrow(/bare ships no licence file/);
  });
});

describe('readLibraryLicenses', () => {
  it('reads name, version and licence from package.json and the text from the licence file', () => {
    writePackage('worker-core', '7.4.1', { LICENSE: 'MIT License\n\nCopyright Google LLC\n' }, 'MIT');
    // Without a declared licence the result carries no `identifier`, yet the package is still
    // listed with its text.
    writePackage('worker-unlicensed', '1.0.0', { 'LICENSE.md': 'All rights reserved' });
    expect(readLibraryLicenses(['worker-core', 'worker-unlicensed'], nodeModules)).toEqual([
      {
        name: 'worker-core',
        version: '7.4.1',
        identifier: 'MIT',
        text: 'MIT License\n\nCopyright Google LLC',
      },
      { name: 'worker-unlicensed', version: '1.0.0', text: 'All rights reserved' },
    ]);
  });

  it('fails the build for a package that ships no licence file', () => {
    // Declaring MIT in package.json is not enough: the text itself must be there.
    writePackage('bare', '1.0.0', { 'README.md': 'No licence here' }, 'MIT');
    expect(() => readLibraryLicenses(['bare'], nodeModules)).toThrow(/bare ships no licence file/);
  });
});

describe('shippedFonts', () => {
  it('has a licence for every font file the app ships', () => {
    const packageOf = (source: string) => {
      const [first = '', second = ''] = source.split('/');
      return first.startsWith('@') ? `${first}/${second}` : first;
    };
    const licensed = new Set(shippedFonts.map(({ packageName }) => packageName));
    // Comparing the leftover names with an empty list makes a failure print the packages that lack
    // an entry.
    expect(appFonts.map(({ source }) => packageOf(source)).filter((name) => !licensed.has(name))).toEqual([]);
  });
});
