import { useCallback, useSyncExternalStore } from 'react';
import type { Watchable } from '../../state/index.ts';

/** The store's value; the component is redrawn whenever the value is replaced. */
export function useWatch<T>(provider: Watchable<T>): T {
  const subscribe = useCallback((onChange: () => void) => provider.listen(onChange), [provider]);
  const read = useCallback(() => provider.read(), [provider]);
  return useSyncExternalStore(subscribe, read, read);
}
