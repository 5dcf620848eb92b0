import { useWatch } from '../components/index.ts';
import { dynamicColorService, type DynamicColors } from '../platform/index.ts';

/** The device's dynamic colours; the component is redrawn when they change. */
export function useDynamicColors(): DynamicColors {
  return useWatch(dynamicColorService());
}
