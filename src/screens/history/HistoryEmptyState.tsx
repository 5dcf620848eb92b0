import { Icon } from '../../components/index.ts';
import { icons } from '../../theme/index.ts';
import styles from './HistoryEmptyState.module.css';

/** What the history screen shows while there is nothing to list. */
export function HistoryEmptyState() {
  return (
    <div className={styles.empty}>
      <Icon icon={icons.history} size={48} className={styles.icon} />
      <p className={styles.title}>No history yet</p>
      <p className={styles.message}>Your calculations will appear here, tappable to reuse.</p>
    </div>
  );
}
