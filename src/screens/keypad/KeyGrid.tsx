import type { KeypadKeyId } from '../../calc/index.ts';
import type { ButtonShape } from '../../theme/index.ts';
import { KeyCell } from './KeyCell.tsx';
import styles from './Keypad.module.css';
import type { KeyRows } from './keypadLayout.ts';
import { classNames } from '../../components/index.ts';

export interface KeyGridProps {
  /** Which of the keypad's grids this is: its sizes are the keypad's properties of that name. */
  readonly grid: 'basic' | 'panel';
  readonly rows: KeyRows;
  readonly onPress: (id: KeypadKeyId) => void;
  readonly shape: ButtonShape;
  readonly raised: boolean;
  readonly decimal: string;
  /** Kept in the page but not shown: out of the layout, out of reach and unheard. */
  readonly hidden?: boolean;
}

/** Rows of keys of equal width, stacked with the same gap between rows as between keys. */
export function KeyGrid({ grid, rows, onPress, shape, raised, decimal, hidden = false }: KeyGridProps) {
  return (
    <div className={classNames(styles.grid, styles[grid])} hidden={hidden} inert={hidden}>
      {rows.flatMap((row, rowIndex) =>
        row.map((slot, column) => (
          <KeyCell
            // Keys are kept by their place, so a key swapped for another (% and x!) keeps its animation.
            key={`${rowIndex}:${column}`}
            slot={slot}
            onPress={onPress}
            shape={shape}
            raised={raised}
            decimal={decimal}
          />
        )),
      )}
    </div>
  );
}
