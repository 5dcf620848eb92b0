import { useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Keypad } from './keypad/Keypad.tsx';
import { MainAppBar, Routes, useNavigator, SnackBar, useSelect, useText } from '../components/index.ts';
import { CalculatorDisplayView } from './calculator/CalculatorDisplayView.tsx';
import { DrawnUnmeasured } from './calculator/drawnUnmeasured.ts';
import { applyProperties, calculatorLayout, calculatorLayoutProperties } from '../layout/index.ts';
import { InsetProbes } from './calculator/InsetProbes.tsx';
import { useCalculatorSpace } from './calculator/useCalculatorSpace.ts';
import { useKeptCalculatorState } from './calculator/useKeptCalculatorState.ts';
import { pressEarlyTaps } from './calculator/pressEarlyTaps.ts';
import { takeEarlyTaps } from '../boot/earlyTaps.ts';
import { useCalculatorInput } from './input/useCalculatorInput.ts';
import styles from './CalculatorScreen.module.css';

/**
 * The home screen: the top bar, the display of the expression, its tape and its result, and the keypad,
 * side by side in a wide window and one above the other otherwise. Its calculator state lives as long as
 * the screen does, under every other screen.
 */
export function CalculatorScreen() {
  const state = useKeptCalculatorState();
  const text = useText();
  useEffect(() => state.attach(), [state]);
  // What was typed on the keys the page drew before the app ran comes first.
  useLayoutEffect(() => pressEarlyTaps(state, takeEarlyTaps()), [state]);
  // The screen follows the modes alone; the display follows the rest of the state itself.
  const scientific = useSelect(state, (snapshot) => snapshot.scientific);
  // The keypad's configuration is the same object until a mode changes.
  const keypadHost = useSelect(state, () => state.keypad());

  const body = useRef<HTMLDivElement>(null);
  const leftInset = useRef<HTMLDivElement>(null);
  const rightAndBottomInsets = useRef<HTMLDivElement>(null);
  const space = useCalculatorSpace({ body, leftInset, rightAndBottomInsets });
  const input = useCalculatorInput(body, state);

  const navigator = useNavigator();
  // The menu's own item is named again in a new language.
  const convertLabel = text('calculator.convert');
  // A key press changes the text and the preview: the display redraws, the screen, the bar and the keys
  // do not.
  const appBar = useMemo(() => {
    const convertNumber = {
      label: convertLabel,
      opens: Routes.unitConverter,
      disabled: () => !state.showsNumber(),
      onSelect: () => {
        const number = state.displayedNumber();
        if (number) navigator.push(Routes.unitConverter, number);
      },
    };
    return (
      <MainAppBar
        scientificOpen={scientific}
        onToggleScientific={state.toggleScientific}
        screenMenuItems={navigator.canOpen(Routes.unitConverter) ? [convertNumber] : []}
      />
    );
  }, [state, scientific, navigator, convertLabel]);
  // The parts wait for the body's first measurement, so that the keys are drawn at their size at once.
  const layout = useMemo(() => space && calculatorLayout(space, scientific), [space, scientific]);
  const drawn = useContext(DrawnUnmeasured) || layout !== undefined;
  const keys = layout?.keys;
  const keypad = useMemo(() => <Keypad config={keypadHost} sizing={keys} />, [keypadHost, keys]);

  // Sizes reach the parts through the style sheet, as the page can also be given them before the app runs.
  const screen = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    if (screen.current && layout) applyProperties(screen.current, calculatorLayoutProperties(layout));
  }, [layout]);
  return (
    <main ref={screen} className={styles.screen} data-start-part="screen">
      <h1 className={styles.screenTitle}>{text('calculator.title')}</h1>
      {appBar}
      <div ref={body} className={styles.body} data-start-part="body">
        {drawn && (
          <>
            <div className={styles.display} {...input.resultPress}>
              <CalculatorDisplayView state={state} />
            </div>
            <div className={styles.keypad}>{keypad}</div>
          </>
        )}
      </div>
      <InsetProbes leftInset={leftInset} rightAndBottomInsets={rightAndBottomInsets} />
      <SnackBar message={input.message} />
    </main>
  );
}
