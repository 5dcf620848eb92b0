import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { pressKey, scientificShown, type KeypadHost, type KeypadKeyId } from '../../calc/index.ts';
import { whenIdle } from '../../platform/index.ts';
import { preferencesProvider } from '../../preferences/index.ts';
import { classNames, useSelect } from '../../components/index.ts';
import { useNumberSigns } from '../useNumberSigns.ts';
import { KeyGrid } from './KeyGrid.tsx';
import styles from './Keypad.module.css';
import { basicKeyRows, panelKeyRows } from './keypadLayout.ts';
import { applyProperties, keypadProperties, type KeypadSizing } from '../../layout/index.ts';

export interface KeypadProps {
  /** The host's modes and where its presses go, as of its latest draw. */
  readonly config: KeypadHost;
  /**
   * How to lay out the keys: `keypadSizing` of the room the host offers the keypad, inside its insets and
   * safe areas. The host sizes the keypad's box from the same decision, so that the keys fill it.
   * Undefined until the host has measured its room: the keys are then sized by properties the page was
   * given before the app ran, if any.
   */
  readonly sizing: KeypadSizing | undefined;
}

/**
 * Whether the scientific panel's keys are in the page: while it shows, and on the calculator from the
 * first moment the page is idle, hidden until asked for. Opening the panel then only shows them: drawing
 * its keys for the first time would come on top of the layout of the keypad around them.
 */
function usePanelKept(calculatorMode: boolean, panelShown: boolean): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(
    () => (calculatorMode ? whenIdle(() => startTransition(() => setIdle(true))) : undefined),
    [calculatorMode],
  );
  return panelShown || (calculatorMode && idle);
}

/**
 * The on-screen keypad: the basic keys and, on the calculator, the scientific panel above them, or beside
 * them when the space is wider than high. It fills the box its host gives it, keeps clear of the bottom and
 * side safe areas, and draws its keys as `sizing` says, at the bottom centre of that box. A press edits
 * the host's text at once through the keypad's rules; the keys follow the shape and elevation that
 * the user picked, and the point key shows the decimal sign numbers are shown with.
 */
export function Keypad({ config, sizing }: KeypadProps) {
  const shape = useSelect(preferencesProvider, (preferences) => preferences.buttonShape);
  const raised = useSelect(preferencesProvider, (preferences) => preferences.buttonElevation) === 'raised';
  const { decimal } = useNumberSigns();

  // Sizes reach the keys through the style sheet: a new size draws none of them again.
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (root.current && sizing) applyProperties(root.current, keypadProperties(sizing, shape));
  }, [sizing, shape]);

  // The keys keep one press handler for good, so that a new configuration redraws none of them.
  const configRef = useRef(config);
  useLayoutEffect(() => {
    configRef.current = config;
  }, [config]);
  const press = useCallback((id: KeypadKeyId) => pressKey(configRef.current, id), []);

  const { calculatorMode, degrees } = config;
  const panelShown = scientificShown(config);
  const panelKept = usePanelKept(calculatorMode, panelShown);
  const roomy = calculatorMode && !panelShown;
  const grids = { onPress: press, shape, raised, decimal };

  return (
    <div
      ref={root}
      className={classNames(styles.keypad, roomy && styles.roomy)}
      dir="ltr"
      data-start-part="keypad"
    >
      <div className={styles.keys}>
        {panelKept && <KeyGrid grid="panel" rows={panelKeyRows(degrees)} hidden={!panelShown} {...grids} />}
        <KeyGrid grid="basic" rows={basicKeyRows(calculatorMode, panelShown)} {...grids} />
      </div>
    </div>
  );
}
