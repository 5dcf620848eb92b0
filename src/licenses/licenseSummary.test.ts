/*
 * Pins the one-line summaries of licences: the line for a whole group, which merges all its terms,
 * and the line for a single set of terms.
 */
import { describe, expect, it } from 'vitest';
import type { LicenseGroup } from './licenseList.ts';
import { licenseSummary, termsSummary } from './licenseSummary.ts';

/**
 * Name and package name are the same here, and neither may appear in the summary of a library; a
 * font is the kind that shows its package.
 */
const library = (terms: LicenseGroup['terms']): LicenseGroup => ({
  name: 'scheduler',
  kind: 'library',
  packageName: 'scheduler',
  terms,
});

describe('licenseSummary', () => {
  it.each<[string, LicenseGroup, string]>([
    ['a library', library([{ versions: ['0.28.0'], license: 'MIT' }]), '0.28.0 · MIT'],
    [
      'versions under one licence with different texts',
      library([
        { versions: ['1.0.0'], license: 'MIT', text: 'A' },
        { versions: ['1.1.0', '1.2.0'], license: 'MIT', text: 'B' },
      ]),
      '1.0.0, 1.1.0, 1.2.0 · MIT',
    ],
    [
      'versions under different licences',
      library([
        { versions: ['1.0.0'], license: 'MIT' },
        { versions: ['2.0.0'], license: 'Apache-2.0' },
      ]),
      '1.0.0, 2.0.0 · MIT, Apache-2.0',
    ],
    ['a package that names no licence', library([{ versions: ['0.0.1'] }]), '0.0.1'],
    [
      'a font, with the package it comes from',
      {
        name: 'Inter',
        kind: 'font',
        packageName: 'inter-ui',
        terms: [{ versions: ['4.1.1'], license: 'OFL-1.1' }],
      },
      'inter-ui 4.1.1 · OFL-1.1',
    ],
  ])('sums up %s', (_case, group, summary) => {
    // Two MIT terms name the licence once, because the names pass through a Set, while the
    // versions of both terms are strung together in their order.
    expect(licenseSummary(group)).toBe(summary);
  });
});

describe('termsSummary', () => {
  it.each([
    [{ versions: ['1.1.0', '1.2.0'], license: 'MIT' }, '1.1.0, 1.2.0 · MIT'],
    [{ versions: ['0.0.1'] }, '0.0.1'],
  ])('sums up %j as %j', (terms, summary) => {
    // Without a licence the separator has to go too, leaving the bare version.
    expect(termsSummary(terms)).toBe(summary);
  });
});
