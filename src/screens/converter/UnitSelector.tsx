import type { Ref } from 'react';
import { icons, shapeClass, shapeRadius } from '../../theme/index.ts';
import type { Unit } from '../../units/index.ts';
import { classNames, Icon, useText } from '../../components/index.ts';
import { CurrencyBadge } from './CurrencyBadge.tsx';
import styles from './UnitSelector.module.css';
import { unitName } from '../../converter/index.ts';

export interface UnitSelectorProps {
  /** Absent for an index outside the list: the selector then shows no unit. */
  readonly unit: Unit | undefined;
  readonly isCurrency: boolean;
  readonly onTap: () => void;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** The button that shows a row's unit (with its flag, for currencies) and opens the picker. */
export function UnitSelector({ unit, isCurrency, onTap, ref }: UnitSelectorProps) {
  const text = useText();
  return (
    <button
      ref={ref}
      type="button"
      className={classNames(shapeClass, styles.selector, isCurrency && styles.currency)}
      style={shapeRadius(24)}
      title={text(isCurrency ? 'currency.select' : 'converter.selectUnit')}
      aria-haspopup="dialog"
      onClick={onTap}
    >
      <span className={styles.nameLine}>
        {isCurrency && unit !== undefined && <CurrencyBadge code={unit.symbol} />}
        <span className={styles.name}>{unit && unitName(unit)}</span>
      </span>
      <span className={styles.symbol}>
        <bdi>{unit?.symbol}</bdi>
      </span>
      <Icon icon={icons.expandMore} size={16} className={styles.chevron} />
    </button>
  );
}
