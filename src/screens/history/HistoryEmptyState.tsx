import { EmptyState } from '../../components/index.ts';
import { icons, paletteVar } from '../../theme/index.ts';
import styles from './HistoryEmptyState.module.css';

/** What the history screen shows while there is nothing to list. */
export function HistoryEmptyState() {
  return (
    <EmptyState
      icon={icons.history}
      title="No history yet"
      message="Your calculations will appear here, tappable to reuse."
      messageColor={paletteVar('secondaryLabelOnGroupedBackground')}
      className={styles.empty}
    />
  );
}
