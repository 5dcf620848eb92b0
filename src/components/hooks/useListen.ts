import { useEffect, useEffectEvent } from 'react';
import type { Watchable } from '../../state/index.ts';

/**
 * Calls `listener` on each replacement of the store's value while the component is shown; the value
 * present when it appears is not delivered, and the component is not redrawn.
 */
export function useListen<T>(provider: Watchable<T>, listener: (value: T, previous: T) => void): void {
  const onChange = useEffectEvent(listener);
  useEffect(() => provider.listen((value, previous) => onChange(value, previous)), [provider]);
}
