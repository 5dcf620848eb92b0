import { useEffect, useState } from 'react';
import { CalculatorState, keepCalculatorSession, restoreCalculatorSession } from '../../calc/index.ts';
import { tabSessionSlot, watchPageHiding } from '../../platform/index.ts';

/** The name of the tab's slot that keeps the calculator between its starts. */
export const calculatorSessionName = 'calculatorScreen';
const calculatorSessionSlot = tabSessionSlot(calculatorSessionName);

/**
 * The calculator screen's state, brought back as the tab last had it (after a reload, or a discard by a
 * phone's browser) and kept for its next start from then on.
 */
export function useKeptCalculatorState(): CalculatorState {
  const [state] = useState(() => {
    const restored = new CalculatorState();
    restoreCalculatorSession(restored, calculatorSessionSlot);
    return restored;
  });
  useEffect(() => keepCalculatorSession(state, calculatorSessionSlot, watchPageHiding), [state]);
  return state;
}
