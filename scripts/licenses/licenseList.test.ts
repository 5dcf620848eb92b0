/*
 * Pins how buildLicenseList turns bundled packages and shipped fonts into the licence page's
 * groups: what is merged, what stays apart, and in which order. Inputs are mostly given out of
 * order, so that a passing result shows the sorting and not the input's own sequence. The last
 * case passes the list through JSON and the page's own parser, which ties the two ends of the
 * format together.
 */
import { describe, expect, it } from 'vitest';
import { parseLicenseList } from '../../src/licenses/index.ts';
import { buildLicenseList, type BundledLicense, type ShippedLicense } from './licenseList.ts';

const mit = 'MIT License\n\nCopyright (c) Someone';

/**
 * Also the template for other fonts below, which override only the two names.
 */
const inter: ShippedLicense = {
  name: 'Inter',
  packageName: 'inter-ui',
  version: '4.1.1',
  license: 'OFL-1.1',
  text: 'SIL OPEN FONT LICENSE',
};

describe('buildLicenseList', () => {
  // Versions compare by number: 12.9.1 comes before 12.10.0, where plain text order would put
  // 12.10.0 first.
  it('lists the versions of one package together when they share their licence', () => {
    const list = buildLicenseList(
      [
        { name: 'motion-utils', version: '12.10.0', identifier: 'MIT', text: mit },
        { name: 'motion-utils', version: '12.9.1', identifier: 'MIT', text: mit },
      ],
      [],
    );
    expect(list).toEqual([
      {
        name: 'motion-utils',
        kind: 'library',
        packageName: 'motion-utils',
        terms: [{ versions: ['12.9.1', '12.10.0'], license: 'MIT', text: mit }],
      },
    ]);
  });

  // Terms are merged only when licence and text both match exactly, so 1.0.0 and 1.1.0 stay apart
  // although both are MIT. The terms are then ordered by their lowest version, which moves 2.0.0
  // from first to last.
  it('keeps the versions apart whose licence or text differ', () => {
    const [group] = buildLicenseList(
      [
        { name: 'scheduler', version: '2.0.0', identifier: 'Apache-2.0', text: 'Apache License' },
        { name: 'scheduler', version: '1.0.0', identifier: 'MIT', text: mit },
        { name: 'scheduler', version: '1.1.0', identifier: 'MIT', text: `${mit}, and others` },
      ],
      [],
    );
    expect(group?.terms).toEqual([
      { versions: ['1.0.0'], license: 'MIT', text: mit },
      { versions: ['1.1.0'], license: 'MIT', text: `${mit}, and others` },
      { versions: ['2.0.0'], license: 'Apache-2.0', text: 'Apache License' },
    ]);
  });

  // Case is ignored, so "react" precedes "React-Dom" as the shorter of two names with the same
  // start. The scope is not stripped: "@" sorts before letters, which puts the scoped package
  // first. Fonts sort by their display name, so Material Icons follows Inter despite its scoped
  // package.
  it('puts the libraries first and each kind in alphabetical order, whatever the case or scope', () => {
    const bundled: BundledLicense[] = [
      'zustand',
      'React-Dom',
      '@material/material-color-utilities',
      'react',
    ].map((name) => ({ name, version: '1.0.0', identifier: 'MIT', text: mit }));
    const shipped: ShippedLicense[] = [
      { ...inter, name: 'Twemoji Country Flags', packageName: 'country-flag-emoji-polyfill' },
      { ...inter, name: 'Material Icons', packageName: '@fontsource/material-icons' },
      inter,
    ];
    expect(buildLicenseList(bundled, shipped).map(({ kind, name }) => `${kind} ${name}`)).toEqual([
      'library @material/material-color-utilities',
      'library react',
      'library React-Dom',
      'library zustand',
      'font Inter',
      'font Material Icons',
      'font Twemoji Country Flags',
    ]);
  });

  it('names a font by its own name and keeps the package it comes from', () => {
    expect(buildLicenseList([], [inter])).toEqual([
      {
        name: 'Inter',
        kind: 'font',
        packageName: 'inter-ui',
        terms: [{ versions: ['4.1.1'], license: 'OFL-1.1', text: 'SIL OPEN FONT LICENSE' }],
      },
    ]);
  });

  // Missing fields must not break the grouping: both are undefined in the merge key, and the
  // resulting terms carry neither.
  it('keeps a package that names no licence and ships no text, with its version alone', () => {
    expect(buildLicenseList([{ name: 'tiny', version: '0.0.1' }], [])).toEqual([
      { name: 'tiny', kind: 'library', packageName: 'tiny', terms: [{ versions: ['0.0.1'] }] },
    ]);
  });

  // The entry without licence or text matters here, since the parser has to accept terms that hold
  // versions alone.
  it('writes a list that the licence page reads back as it was built', () => {
    const list = buildLicenseList(
      [
        { name: 'react', version: '19.3.1', identifier: 'MIT', text: mit },
        { name: 'tiny', version: '0.0.1' },
      ],
      [inter],
    );
    expect(parseLicenseList(JSON.stringify(list))).toEqual(list);
  });
});
