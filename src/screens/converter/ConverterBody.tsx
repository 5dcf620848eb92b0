import { useMemo, useRef, type ReactNode } from 'react';
import { AmountCopyContext } from './amountCopy.ts';
import { Keypad } from '../keypad/Keypad.tsx';
import { ReadableWidth, SnackBar } from '../../components/index.ts';
import type { ConverterFields } from '../../converter/index.ts';
import { InsetProbes } from '../calculator/InsetProbes.tsx';
import { useCalculatorSpace } from '../calculator/useCalculatorSpace.ts';
import { useConverterInput } from '../input/useConverterInput.ts';
import styles from './ConverterBody.module.css';
import { converterLayout } from './converterLayout.ts';

export interface ConverterBodyProps {
  /** The rows and the line under them. */
  readonly children: ReactNode;
  /** The height the content needs; the keypad leaves it that much room above it. */
  readonly contentHeight: number;
  /** The height the content would like besides, given as far as the keys stay comfortably high. */
  readonly wantedHeight?: number;
  /** The converter's amounts, which its keypad types into. */
  readonly fields: ConverterFields;
}

/**
 * A converter's body under its top bar, in a readable column: the content on top and the keypad filling
 * the rest below it, or, wider than high, the content scrolling on the left and the keypad on the right.
 * A physical keyboard types into the source amount too, and amounts are copied from here.
 */
export function ConverterBody({ children, contentHeight, wantedHeight, fields }: ConverterBodyProps) {
  const body = useRef<HTMLDivElement>(null);
  const leftInset = useRef<HTMLDivElement>(null);
  const rightAndBottomInsets = useRef<HTMLDivElement>(null);
  const space = useCalculatorSpace({ body, leftInset, rightAndBottomInsets });
  const input = useConverterInput(body, fields);
  const layout = useMemo(
    () => space && converterLayout(space, contentHeight, wantedHeight),
    [space, contentHeight, wantedHeight],
  );
  const keys = layout?.keys;
  const keypad = useMemo(() => keys && <Keypad config={fields.keypad} sizing={keys} />, [fields, keys]);
  const row = layout?.direction === 'row';
  const keypadBox =
    layout && (layout.direction === 'row' ? { width: layout.keypadWidth } : { height: layout.keypadHeight });
  return (
    <ReadableWidth className={styles.column}>
      <div ref={body} className={row ? styles.rowBody : styles.columnBody}>
        <div className={styles.content}>
          <AmountCopyContext value={input.copyAmount}>{children}</AmountCopyContext>
        </div>
        {layout && (
          <div className={styles.keypad} style={keypadBox}>
            {keypad}
          </div>
        )}
      </div>
      <InsetProbes leftInset={leftInset} rightAndBottomInsets={rightAndBottomInsets} />
      <SnackBar message={input.message} />
    </ReadableWidth>
  );
}
