import type { TextEditingController, TextEditingValue } from '../../calc/index.ts';
import { useWatch } from '../../components/index.ts';

/** Returns the controller's current value and redraws the component whenever it is replaced. */
export function useControllerValue(controller: TextEditingController): TextEditingValue {
  return useWatch(controller);
}
