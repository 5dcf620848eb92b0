import { useSyncExternalStore } from 'react';
import { dynamicColorService, type DynamicColors } from '../platform/index.ts';

/** The device's dynamic colours; the component is redrawn when they change. */
export function useDynamicColors(): DynamicColors {
  const service = dynamicColorService();
  return useSyncExternalStore(service.subscribe, service.read, service.read);
}
