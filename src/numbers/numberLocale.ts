/** The locale a device without languages, or a runtime without `navigator`, writes numbers in. */
const fallbackLocale = 'en-US';

/**
 * The locale whose signs the System number format takes: the device's first language. The one place to
 * ask, so that the app's chosen language can take its place.
 */
export function numberLocale(): string {
  const languages = typeof navigator === 'undefined' ? undefined : navigator.languages;
  return languages?.[0] ?? fallbackLocale;
}

/** Calls `listener` whenever `numberLocale` may answer differently; returns the function that stops it. */
export function onNumberLocaleChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}
