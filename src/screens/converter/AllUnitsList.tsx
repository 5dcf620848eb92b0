import { memo, useId, useSyncExternalStore } from 'react';
import { classNames } from '../../components/classNames/index.ts';
import { useNumberSigns, useText } from '../../components/hooks/index.ts';
import { unitName, type AllUnitsAmounts } from '../../converter/index.ts';
import { localNumber } from '../../numbers/index.ts';
import { shapeClass, shapeRadius } from '../../theme/index.ts';
import type { Unit } from '../../units/index.ts';
import styles from './AllUnitsList.module.css';

/** The room the list would like: its heading of 30, three rows of 57 and 12 below, as its style sheet sets them. */
export const allUnitsListHeight = 30 + 3 * 57 + 12;

export interface AllUnitsListProps {
  /** The rows' amounts, recomputed by the screen at every key. */
  readonly amounts: AllUnitsAmounts;
  /** The category's units, which the rows name by position. */
  readonly units: readonly Unit[];
  /** A tap on a row: its unit, by position, becomes the target's. */
  readonly onChoose: (index: number) => void;
}

/**
 * The amount in every other unit of the category, in a card that takes the room left above the keypad
 * and scrolls inside it. Each row is drawn again only when its own number changes.
 */
export function AllUnitsList({ amounts, units, onChoose }: AllUnitsListProps) {
  const rows = useSyncExternalStore(amounts.subscribe, amounts.getRows);
  const signs = useNumberSigns();
  const text = useText();
  const headingId = useId();
  if (rows.length === 0) return null;
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        {text('converter.allUnits')}
      </h2>
      <ul className={classNames(shapeClass, styles.list)} style={shapeRadius(26)}>
        {rows.map(({ index, text }, position) => {
          const unit = units[index];
          return (
            unit && (
              <AllUnitsRow
                key={index}
                index={index}
                name={unitName(unit)}
                symbol={unit.symbol}
                amount={localNumber(text, signs)}
                divided={position > 0}
                onChoose={onChoose}
              />
            )
          );
        })}
      </ul>
    </section>
  );
}

interface AllUnitsRowProps {
  readonly index: number;
  readonly name: string;
  readonly symbol: string;
  /** The number as shown, in the chosen format; empty while there is none. */
  readonly amount: string;
  /** A divider sets it apart from the row above. */
  readonly divided: boolean;
  readonly onChoose: (index: number) => void;
}

const AllUnitsRow = memo(function AllUnitsRow({
  index,
  name,
  symbol,
  amount,
  divided,
  onChoose,
}: AllUnitsRowProps) {
  return (
    <li className={styles.item}>
      {divided && <div className={classNames('app-divider', styles.divider)} aria-hidden />}
      <button type="button" className={styles.row} onClick={() => onChoose(index)}>
        <span className={styles.names}>
          <span className={styles.name}>{name}</span>
          <span className={styles.symbol} dir="ltr">
            {symbol}
          </span>
        </span>
        <span className={styles.amount} dir="ltr">
          {amount}
        </span>
      </button>
    </li>
  );
});
