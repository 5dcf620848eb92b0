import { useMemo } from 'react';
import { displayFeed, type CalculatorState } from '../../calc/index.ts';
import { CalcDisplay } from './display/CalcDisplay.tsx';
import { useNumberSigns } from '../useNumberSigns.ts';

export interface CalculatorDisplayViewProps {
  readonly state: CalculatorState;
}

/**
 * The display of the calculator's state. It follows the state itself, so that a key press, which changes
 * what it shows, never draws the screen around it again; a new number format draws it all again.
 */
export function CalculatorDisplayView({ state }: CalculatorDisplayViewProps) {
  const signs = useNumberSigns();
  const feed = useMemo(() => displayFeed(state, signs), [state, signs]);
  return <CalcDisplay feed={feed} onRecall={state.recall} onReveal={state.reveal} />;
}
