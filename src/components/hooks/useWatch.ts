import type { Watchable } from '../../state/index.ts';
import { useSelect } from './useSelect.ts';

const whole = <T>(value: T): T => value;

/** The store's whole value; the component is redrawn whenever the value is replaced. */
export function useWatch<T>(watchable: Watchable<T>): T {
  return useSelect(watchable, whole);
}
