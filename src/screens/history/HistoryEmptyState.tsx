import { EmptyState, useText } from '../../components/index.ts';
import { icons, paletteVar } from '../../theme/index.ts';
import styles from './HistoryEmptyState.module.css';

/** What the history screen shows while there is nothing to list. */
export function HistoryEmptyState() {
  const text = useText();
  return (
    <EmptyState
      icon={icons.history}
      title={text('history.emptyTitle')}
      message={text('history.emptyMessage')}
      messageColor={paletteVar('secondaryLabelOnGroupedBackground')}
      className={styles.empty}
    />
  );
}
