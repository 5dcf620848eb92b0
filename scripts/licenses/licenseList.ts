import type { LicenseGroup, LicenseKind, LicenseTerms } from '../../src/licenses/index.ts';

/** One package of the bundle, as Vite's licence list (`build.license`) writes it. */
export interface BundledLicense {
  readonly name: string;
  readonly version: string;
  readonly identifier?: string;
  readonly text?: string;
}

/** A font (or other artwork) shipped beside the bundle, which the bundle's modules cannot show. */
export interface ShippedLicense {
  /** The font's own name ("Inter"). */
  readonly name: string;
  /** The package the file comes from, and its version. */
  readonly packageName: string;
  readonly version: string;
  readonly license: string;
  readonly text: string;
}

interface Entry {
  readonly name: string;
  readonly kind: LicenseKind;
  readonly packageName: string;
  readonly version: string;
  readonly license: string | undefined;
  readonly text: string | undefined;
}

const byName = (a: string, b: string) => a.localeCompare(b, 'en', { sensitivity: 'base' });
const byVersion = (a: string, b: string) => a.localeCompare(b, 'en', { numeric: true });

/** The entries of one group, as terms: the versions that share a licence and its text are listed together. */
function termsOf(entries: readonly Entry[]): LicenseTerms[] {
  const terms = new Map<
    string,
    { versions: Set<string>; license: string | undefined; text: string | undefined }
  >();
  for (const { version, license, text } of entries) {
    const key = JSON.stringify([license, text]);
    const term = terms.get(key) ?? { versions: new Set<string>(), license, text };
    term.versions.add(version);
    terms.set(key, term);
  }
  return [...terms.values()]
    .map(({ versions, license, text }) => ({
      versions: [...versions].sort(byVersion),
      ...(license !== undefined && { license }),
      ...(text !== undefined && { text }),
    }))
    .sort((a, b) => byVersion(a.versions[0] ?? '', b.versions[0] ?? ''));
}

/**
 * The licence page's list: every package of the bundle and every shipped font, one group per package (or
 * font) with all its versions, the libraries first, each kind in alphabetical order.
 */
export function buildLicenseList(
  bundled: readonly BundledLicense[],
  shipped: readonly ShippedLicense[],
): LicenseGroup[] {
  const entries: Entry[] = [
    ...bundled.map(({ name, version, identifier, text }) => ({
      name,
      kind: 'library' as const,
      packageName: name,
      version,
      license: identifier,
      text,
    })),
    ...shipped.map(({ name, packageName, version, license, text }) => ({
      name,
      kind: 'font' as const,
      packageName,
      version,
      license,
      text,
    })),
  ];
  const groups = new Map<string, Entry[]>();
  for (const entry of entries) {
    const key = `${entry.kind}\n${entry.name}`;
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  return [...groups.values()]
    .map((group): LicenseGroup => {
      const [{ name, kind, packageName }] = group as [Entry, ...Entry[]];
      return { name, kind, packageName, terms: termsOf(group) };
    })
    .sort((a, b) => (a.kind === b.kind ? byName(a.name, b.name) : a.kind === 'library' ? -1 : 1));
}
