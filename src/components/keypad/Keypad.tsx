import { useCallback, useLayoutEffect, useRef } from 'react';
import { Keypad as KeypadRules, keypadKeys, type KeypadConfig, type KeypadKeyId } from '../../calc/index.ts';
import { preferencesProvider } from '../../preferences/index.ts';
import { classNames } from '../classNames/index.ts';
import { useSelect } from '../hooks/index.ts';
import { KeyGrid } from './KeyGrid.tsx';
import styles from './Keypad.module.css';
import { basicKeyRows, panelKeyRows } from './keypadLayout.ts';
import { keypadSizing } from './keypadSizing.ts';
import { useContentBoxSize } from './useContentBoxSize.ts';

export interface KeypadProps {
  /** The host's text, callbacks and modes, as of its latest draw. */
  readonly config: KeypadConfig;
}

/**
 * The on-screen keypad: the basic keys and, on the calculator, the scientific panel above them, or beside
 * them when the space is wider than high. It fills the box its host gives it (which must have a definite
 * size), keeps clear of the bottom and side safe areas, and draws its keys at the bottom centre of that box,
 * no larger than they need. A press edits the host's controller at once through the keypad's rules; the
 * keys follow the shape and elevation that the user picked.
 */
export function Keypad({ config }: KeypadProps) {
  const shape = useSelect(preferencesProvider, (preferences) => preferences.buttonShape);
  const raised = useSelect(preferencesProvider, (preferences) => preferences.buttonElevation) === 'raised';
  const [spaceRef, space] = useContentBoxSize<HTMLDivElement>();

  // The keys keep one press handler for good, so that a new configuration redraws none of them.
  const configRef = useRef(config);
  useLayoutEffect(() => {
    configRef.current = config;
  }, [config]);
  const press = useCallback(
    (id: KeypadKeyId) => keypadKeys[id].press(new KeypadRules(configRef.current)),
    [],
  );

  const { calculatorMode, scientific, degrees } = config;
  const panelShown = calculatorMode && scientific;
  const sizing = keypadSizing({ ...space, calculatorMode, scientific });
  const roomy = calculatorMode && !panelShown;
  const grids = { onPress: press, shape, raised };

  return (
    <div ref={spaceRef} className={classNames(styles.keypad, roomy && styles.roomy)}>
      <div
        className={classNames(styles.keys, sizing.wide && styles.wide)}
        style={{ width: sizing.width, gap: sizing.panelSpace }}
      >
        {sizing.panel && <KeyGrid rows={panelKeyRows(degrees)} sizing={sizing.panel} {...grids} />}
        <KeyGrid rows={basicKeyRows(calculatorMode, panelShown)} sizing={sizing.basic} {...grids} />
      </div>
    </div>
  );
}
