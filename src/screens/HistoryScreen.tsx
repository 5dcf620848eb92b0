import { useCallback, useMemo, useState } from 'react';
import {
  useLanguage,
  useText,
  useWatch,
  LargeTitle,
  ReadableWidth,
  TopBar,
  TopBarTextAction,
  useNavigator,
} from '../components/index.ts';
import { historyProvider } from '../history/index.ts';
import { systemClock } from '../platform/index.ts';
import { pendingInsertProvider } from '../state/index.ts';
import { ConfirmDialog } from './history/ConfirmDialog.tsx';
import { HistoryEmptyState } from './history/HistoryEmptyState.tsx';
import { HistoryList } from './history/HistoryList.tsx';
import { flatten } from './history/historyItems.ts';
import styles from './HistoryScreen.module.css';

/**
 * The committed calculations, grouped by day, newest first. A tapped entry's result goes back into the
 * calculator's expression; "Clear" deletes the whole history once confirmed.
 */
export function HistoryScreen() {
  const list = useWatch(historyProvider);
  const text = useText();
  const language = useLanguage().code;
  // Day labels are as of the list's arrival (or of a new language): a screen left open past midnight
  // keeps them.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the labels are the language's
  const items = useMemo(() => flatten(list, systemClock.now()), [list, language]);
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
        trailing={empty ? undefined : <TopBarTextAction label={text('history.clear')} onTap={confirmClear} />}
      />
      {empty ? (
        <ReadableWidth className={styles.empty}>
          <LargeTitle text={text('history.title')} />
          <HistoryEmptyState />
        </ReadableWidth>
      ) : (
        <HistoryList items={items} onSelect={insertResult} />
      )}
      {confirmingClear && (
        <ConfirmDialog
          title={text('history.confirmTitle')}
          message={text('history.confirmMessage')}
          cancelLabel={text('action.cancel')}
          confirmLabel={text('history.clear')}
          onClose={clearClosed}
        />
      )}
    </main>
  );
}
