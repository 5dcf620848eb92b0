import { useCallback, useSyncExternalStore } from 'react';
import type { Watchable } from '../../state/index.ts';

/**
 * One field of the store's value; the component is redrawn only when that field differs (`Object.is`).
 * The selector picks an existing field: a selector that builds a new object would differ every time.
 */
export function useSelect<T, S>(provider: Watchable<T>, selector: (value: T) => S): S {
  const subscribe = useCallback((onChange: () => void) => provider.listen(onChange), [provider]);
  const read = () => selector(provider.read());
  return useSyncExternalStore(subscribe, read, read);
}
