import { useMemo } from 'react';
import { displayFeed, type CalculatorState } from '../../calc/index.ts';
import { CalcDisplay } from '../../components/index.ts';

export interface CalculatorDisplayViewProps {
  readonly state: CalculatorState;
}

/**
 * The display of the calculator's state. It follows the state itself, so that a key press, which changes
 * what it shows, never draws the screen around it again.
 */
export function CalculatorDisplayView({ state }: CalculatorDisplayViewProps) {
  const feed = useMemo(() => displayFeed(state), [state]);
  return <CalcDisplay feed={feed} onRecall={state.recall} onReveal={state.reveal} />;
}
