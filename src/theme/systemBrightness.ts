import type { Brightness } from './brightness.ts';

/** The part of a media query list the theme reads; `window.matchMedia` gives real ones. */
export interface MediaQueryListLike {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: (event: { readonly matches: boolean }) => void): void;
  removeEventListener(type: 'change', listener: (event: { readonly matches: boolean }) => void): void;
}

/** Answers a media query, as `window.matchMedia` does. */
export type MatchMedia = (query: string) => MediaQueryListLike;

const darkQuery = '(prefers-color-scheme: dark)';

/** The device's light or dark setting now. */
export function systemBrightness(matchMedia: MatchMedia): Brightness {
  return matchMedia(darkQuery).matches ? 'dark' : 'light';
}

/**
 * Calls `listener` with the device's brightness each time the device switches between light and dark (not
 * with the brightness in force when listening starts). Returns the function that stops listening.
 */
export function watchSystemBrightness(
  matchMedia: MatchMedia,
  listener: (brightness: Brightness) => void,
): () => void {
  const query = matchMedia(darkQuery);
  const onChange = (event: { readonly matches: boolean }) => listener(event.matches ? 'dark' : 'light');
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}
