import type { CSSProperties } from 'react';
import type { KeypadKeyId } from '../../calc/index.ts';
import type { ButtonShape } from '../../preferences/index.ts';
import { KeyCell } from './KeyCell.tsx';
import styles from './Keypad.module.css';
import type { KeyRows } from './keypadLayout.ts';
import type { GridSizing } from './keypadSizing.ts';

export interface KeyGridProps {
  readonly rows: KeyRows;
  readonly sizing: GridSizing;
  readonly onPress: (id: KeypadKeyId) => void;
  readonly shape: ButtonShape;
  readonly raised: boolean;
}

/** Rows of keys of equal width, stacked with the same gap between rows as between keys. */
export function KeyGrid({ rows, sizing, onPress, shape, raised }: KeyGridProps) {
  const layout: CSSProperties = {
    width: sizing.width,
    gridTemplateColumns: `repeat(${sizing.columns}, minmax(0, 1fr))`,
    gridAutoRows: sizing.rowHeight,
    gap: sizing.gap,
  };
  return (
    <div className={styles.grid} style={layout}>
      {rows.flatMap((row, rowIndex) =>
        row.map((slot, column) => (
          <KeyCell
            // Keys are kept by their place, so a key swapped for another (% and x!) keeps its animation.
            key={`${rowIndex}:${column}`}
            slot={slot}
            onPress={onPress}
            shape={shape}
            raised={raised}
            width={sizing.keyWidth}
            height={sizing.rowHeight}
          />
        )),
      )}
    </div>
  );
}
