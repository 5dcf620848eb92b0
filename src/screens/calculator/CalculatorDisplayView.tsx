import { useSyncExternalStore } from 'react';
import { calculatorDisplay, type CalculatorState } from '../../calc/index.ts';
import { CalcDisplay } from '../../components/index.ts';

export interface CalculatorDisplayViewProps {
  readonly state: CalculatorState;
}

/**
 * The display of the calculator's state. It follows the state itself, so that a key press, which changes
 * what it shows, redraws it alone and not the screen around it.
 */
export function CalculatorDisplayView({ state }: CalculatorDisplayViewProps) {
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return <CalcDisplay {...calculatorDisplay(snapshot)} onRecall={state.recall} />;
}
