import type { LicenseGroup, LicenseTerms } from './licenseList.ts';

/** The versions of one set of terms, for the line above its text: "1.0.0, 1.1.0 · MIT". */
export function termsSummary({ versions, license }: LicenseTerms): string {
  return [versions.join(', '), license].filter((part) => part !== undefined && part !== '').join(' · ');
}

/**
 * The line under a package's name: its versions and their licences ("19.3.1 · MIT"), a font's package before
 * them ("inter-ui 4.1.1 · OFL-1.1").
 */
export function licenseSummary({ kind, packageName, terms }: LicenseGroup): string {
  const versions = terms.flatMap((term) => term.versions).join(', ');
  const licenses = [...new Set(terms.flatMap(({ license }) => (license === undefined ? [] : [license])))];
  const release = kind === 'font' ? `${packageName} ${versions}` : versions;
  return [release, ...(licenses.length > 0 ? [licenses.join(', ')] : [])].join(' · ');
}
