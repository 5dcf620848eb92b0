// The languages' list alone: the build's own scripts name the manifests too.
import { pseudoLanguage, type CatalogueCode } from '../i18n/languages.ts';

/** The web manifest of a language, written by the build beside the English one. */
export function manifestFile(code: CatalogueCode): string {
  return code === 'en' || code === pseudoLanguage ? 'manifest.webmanifest' : `manifest-${code}.webmanifest`;
}

/** Points the page's manifest link, where it has one, at the manifest of `code`: the app's name in it. */
export function linkManifest(head: HTMLHeadElement, code: CatalogueCode): void {
  const link = head.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (link === null) return;
  const file = manifestFile(code);
  const href = link.getAttribute('href') ?? '';
  const next = href.replace(/[^/]*$/, file);
  if (next !== href) link.setAttribute('href', next);
}
