import { memo, useId, type ReactNode } from 'react';
import { classNames, useSelect, useText, Icon } from '../../components/index.ts';
import { CurrencyBadge } from './CurrencyBadge.tsx';
import { useNumberSigns } from '../useNumberSigns.ts';
import { unitName, type AllUnitsAmounts, type AllUnitsRow } from '../../converter/index.ts';
import { localNumber } from '../../numbers/index.ts';
import { icons, shapeClass, shapeRadius } from '../../theme/index.ts';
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
  /** The heading; "All units" when absent. */
  readonly title?: string | undefined;
  /** A button at the heading's end. */
  readonly headingAction?: ReactNode;
  /** The rows are currencies, each led by its flag. */
  readonly isCurrency?: boolean | undefined;
  /** Given: each row has a button that takes its unit, by position, off the list. */
  readonly onRemove?: ((index: number) => void) | undefined;
  /** A last row after the units' own. */
  readonly footer?: ReactNode;
}

const allRows = (rows: readonly AllUnitsRow[]) => rows;

/**
 * The amount in every other unit of the category, in a card that takes the room left above the keypad
 * and scrolls inside it. Each row is drawn again only when its own number changes.
 */
export function AllUnitsList({
  amounts,
  units,
  onChoose,
  title,
  headingAction,
  isCurrency = false,
  onRemove,
  footer,
}: AllUnitsListProps) {
  const rows = useSelect(amounts, allRows);
  const signs = useNumberSigns();
  const text = useText();
  const headingId = useId();
  if (rows.length === 0 && footer === undefined && headingAction === undefined) return null;
  const removeLabel = (name: string) => text('currency.remove', { name });
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <div className={styles.headingLine}>
        <h2 id={headingId} className={styles.heading}>
          {title ?? text('converter.allUnits')}
        </h2>
        {headingAction}
      </div>
      {(rows.length > 0 || footer !== undefined) && (
        <ul className={classNames(shapeClass, styles.list)} style={shapeRadius(26)}>
          {rows.map(({ index, text }, position) => {
            const unit = units[index];
            const name = unit && unitName(unit);
            return (
              unit &&
              name !== undefined && (
                <AllUnitsRow
                  key={index}
                  index={index}
                  name={name}
                  symbol={unit.symbol}
                  amount={localNumber(text, signs)}
                  divided={position > 0}
                  isCurrency={isCurrency}
                  onChoose={onChoose}
                  onRemove={onRemove}
                  removeLabel={onRemove && removeLabel(name)}
                />
              )
            );
          })}
          {footer !== undefined && (
            <li className={styles.item}>
              {rows.length > 0 && <div className={classNames('app-divider', styles.divider)} aria-hidden />}
              {footer}
            </li>
          )}
        </ul>
      )}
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
  readonly isCurrency: boolean;
  readonly onChoose: (index: number) => void;
  readonly onRemove: ((index: number) => void) | undefined;
  readonly removeLabel: string | undefined;
}

const AllUnitsRow = memo(function AllUnitsRow({
  index,
  name,
  symbol,
  amount,
  divided,
  isCurrency,
  onChoose,
  onRemove,
  removeLabel,
}: AllUnitsRowProps) {
  return (
    <li className={classNames(styles.item, styles.line)}>
      {divided && <div className={classNames('app-divider', styles.divider)} aria-hidden />}
      <button type="button" className={styles.row} onClick={() => onChoose(index)}>
        {isCurrency && <CurrencyBadge code={symbol} />}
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
      {onRemove && (
        <button
          type="button"
          className={styles.remove}
          aria-label={removeLabel}
          title={removeLabel}
          onClick={() => onRemove(index)}
        >
          <Icon icon={icons.remove} size={20} />
        </button>
      )}
    </li>
  );
});
