import { useCallback, useMemo, useState } from 'react';
import { useWatch } from '../components/hooks/index.ts';
import { LargeTitle, ReadableWidth, TopBar, TopBarTextAction } from '../components/index.ts';
import { useNavigator } from '../components/navigation/index.ts';
import { historyProvider } from '../history/index.ts';
import { systemClock } from '../platform/index.ts';
import { pendingInsertProvider } from '../state/index.ts';
import { ConfirmDialog } from './history/ConfirmDialog.tsx';
import { HistoryEmptyState } from './history/HistoryEmptyState.tsx';
import { HistoryList } from './history/HistoryList.tsx';
import { deviceUses24HourTime } from '../platform/index.ts';
import { flatten } from './history/index.ts';
import styles from './HistoryScreen.module.css';

/**
 * The committed calculations, grouped by day, newest first. A tapped entry's result goes back into the
 * calculator's expression; "Clear" deletes the whole history once confirmed.
 */
export function HistoryScreen() {
  const list = useWatch(historyProvider);
  // Day labels are as of the list's arrival: a screen left open past midnight keeps them.
  const items = useMemo(() => flatten(list, systemClock.now()), [list]);
  const [use24Hour] = useState(deviceUses24HourTime);
  const [confirmingClear, setConfirmingClear] = useState(false);
  const navigator = useNavigator();

  const insertResult = useCallback(
    (result: string) => {
      pendingInsertProvider.notifier().send(result);
      if (navigator.canPop) navigator.pop();
    },
    [navigator],
  );

  const confirmClear = useCallback(() => setConfirmingClear(true), []);

  const clearClosed = useCallback((answer: boolean | undefined) => {
    setConfirmingClear(false);
    if (answer === true) void historyProvider.notifier().clearAll();
  }, []);

  const empty = list.length === 0;
  return (
    <main className={styles.screen}>
      <TopBar
        background="groupedBackground"
        trailing={empty ? undefined : <TopBarTextAction label="Clear" onTap={confirmClear} />}
      />
      {empty ? (
        <ReadableWidth className={styles.empty}>
          <LargeTitle text="History" />
          <HistoryEmptyState />
        </ReadableWidth>
      ) : (
        <HistoryList items={items} use24Hour={use24Hour} onSelect={insertResult} />
      )}
      {confirmingClear && (
        <ConfirmDialog
          title="Clear history?"
          message="All saved calculations will be removed."
          cancelLabel="Cancel"
          confirmLabel="Clear"
          onClose={clearClosed}
        />
      )}
    </main>
  );
}
