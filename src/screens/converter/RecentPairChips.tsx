import { shapeClass, shapeRadius } from '../../theme/index.ts';
import type { Unit } from '../../units/index.ts';
import { classNames, useText } from '../../components/index.ts';
import { unitName } from '../../converter/index.ts';
import styles from './RecentPairChips.module.css';

export interface RecentPairChipsProps {
  /** The category's units, or the currencies. */
  readonly units: readonly Unit[];
  /** Newest first, as positions in `units`. */
  readonly pairs: readonly (readonly [number, number])[];
  /** The person tapped a chip: the pair to show. */
  readonly onChoose: (pair: readonly [number, number]) => void;
}

/** The chips' line as the style sheet draws it: one target high. */
export const recentPairChipsHeight = 48;

/**
 * The pairs converted with lately, one chip each, upper unit first; they scroll sideways where they do
 * not fit. Nothing is drawn while there are none.
 */
export function RecentPairChips({ units, pairs, onChoose }: RecentPairChipsProps) {
  const text = useText();
  return (
    <div className={styles.chips} role="group" aria-label={text('converter.recentPairs')}>
      {pairs.map((pair) => {
        const [from, to] = [units[pair[0]], units[pair[1]]];
        if (from === undefined || to === undefined) return null;
        return (
          <button
            key={`${pair[0]},${pair[1]}`}
            type="button"
            className={styles.chip}
            aria-label={text('converter.recentPairName', { from: unitName(from), to: unitName(to) })}
            onClick={() => onChoose(pair)}
          >
            <span className={classNames(shapeClass, styles.pill)} style={shapeRadius(17)}>
              {from.symbol}
              <span className={styles.arrow} aria-hidden>
                →
              </span>
              {to.symbol}
            </span>
          </button>
        );
      })}
    </div>
  );
}
