import { memo } from 'react';
import { displayGlyphs } from '../../calc/index.ts';
import { GroupCell, useLanguage } from '../../components/index.ts';
import { useNumberSigns } from '../useNumberSigns.ts';
import type { HistoryEntry } from '../../history/index.ts';
import { shapeClass, shapeRadius } from '../../theme/index.ts';
import styles from './HistoryRow.module.css';
import { timeText } from '../../i18n/index.ts';
import { localNumber } from '../../numbers/index.ts';

export interface HistoryRowProps {
  readonly entry: HistoryEntry;
  /** The first row of its day: rounded at the top. */
  readonly first: boolean;
  /** The last row of its day: rounded at the bottom, and no divider below. */
  readonly last: boolean;
  readonly onSelect: (result: string) => void;
}

const groupRadius = 26;

/**
 * One calculation of the history, on its own surface; the rows of one day join into one rounded group.
 * Its numbers are stored locale-free and shown in the chosen number format.
 */
export const HistoryRow = memo(function HistoryRow({ entry, first, last, onSelect }: HistoryRowProps) {
  useLanguage();
  const signs = useNumberSigns();
  const top = first ? groupRadius : 0;
  const bottom = last ? groupRadius : 0;
  const outline = shapeRadius({ topLeft: top, topRight: top, bottomRight: bottom, bottomLeft: bottom });
  return (
    <div className={styles.row}>
      <div className={`${shapeClass} ${styles.surface}`} style={outline}>
        <GroupCell
          title={localNumber(displayGlyphs(entry.expression), signs)}
          leftToRightTitle
          subtitle={timeText(entry.timestamp)}
          trailing={
            <span className={`left-to-right ${styles.result}`}>{localNumber(entry.result, signs)}</span>
          }
          onTap={() => onSelect(entry.result)}
        />
        {!last && <hr className={`app-divider ${styles.divider}`} />}
      </div>
    </div>
  );
});
