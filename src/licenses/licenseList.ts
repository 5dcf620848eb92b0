/** What a package's licence grants for some of its versions: the versions share the licence and its text. */
export interface LicenseTerms {
  readonly versions: readonly string[];
  /** The licence's SPDX name ("MIT"), where the package gives one. */
  readonly license?: string;
  /** The licence's full text, as the package ships it. */
  readonly text?: string;
}

/** Code bundled into the app, or a font (with its artwork) shipped beside it. */
export type LicenseKind = 'library' | 'font';

/** One package on the licence page, with every version of it the app contains. */
export interface LicenseGroup {
  /** What the page calls it: the package's name, or a font's own ("Inter"). */
  readonly name: string;
  readonly kind: LicenseKind;
  /** The package the code or the font comes from. */
  readonly packageName: string;
  readonly terms: readonly LicenseTerms[];
}

/** The file beside the app that lists the licences, written by the build. */
export const licenseListFile = 'licenses.json';

const isString = (value: unknown): value is string => typeof value === 'string';

function readTerms(value: unknown): LicenseTerms | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { versions, license, text } = value as Record<string, unknown>;
  if (!Array.isArray(versions) || !versions.every(isString)) return undefined;
  if ((license !== undefined && !isString(license)) || (text !== undefined && !isString(text)))
    return undefined;
  return { versions, ...(license !== undefined && { license }), ...(text !== undefined && { text }) };
}

function readGroup(value: unknown): LicenseGroup | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, kind, packageName, terms } = value as Record<string, unknown>;
  if (!isString(name) || !isString(packageName) || (kind !== 'library' && kind !== 'font')) return undefined;
  if (!Array.isArray(terms)) return undefined;
  const read = terms.map(readTerms);
  if (!read.every((term) => term !== undefined)) return undefined;
  return { name, kind, packageName, terms: read };
}

/**
 * The licence list in the JSON text the build wrote; a group that does not read as one is skipped. No list
 * (undefined) when the text is not JSON or not a list.
 */
export function parseLicenseList(json: string): LicenseGroup[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  return value.map(readGroup).filter((group) => group !== undefined);
}
