import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

/**
 * The page's answer, kept up to date by one listener for good: every draw of every animated part asks,
 * and a media query is too costly to evaluate each time.
 */
let reducedMotion: { list: MediaQueryList; reduced: boolean } | undefined;

function watchedList(): typeof reducedMotion {
  if (reducedMotion === undefined && typeof matchMedia !== 'undefined') {
    const list = matchMedia(query);
    const watched = { list, reduced: list.matches };
    list.addEventListener('change', () => {
      watched.reduced = list.matches;
    });
    reducedMotion = watched;
  }
  return reducedMotion;
}

function subscribe(onChange: () => void): () => void {
  const list = watchedList()?.list;
  if (list === undefined) return () => undefined;
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

function prefersReducedMotion(): boolean {
  return watchedList()?.reduced ?? false;
}

/** Whether the person asked the device for less motion; followed as they change it. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
