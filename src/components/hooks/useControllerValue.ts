import { useCallback, useSyncExternalStore } from 'react';
import type { TextEditingController, TextEditingValue } from '../../calc/index.ts';

/** Returns the controller's current value and redraws the component whenever it is replaced. */
export function useControllerValue(controller: TextEditingController): TextEditingValue {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const snapshot = useCallback(() => controller.value, [controller]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
