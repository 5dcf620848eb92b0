/*
 * Shows the rate status as a button that opens the rate details in a bottom sheet, next to a
 * refresh action. The sheet goes from closed to open to closing and back to closed: a dismissal
 * only starts the closing, and the sheet's report that it has closed removes it. The overlay entry
 * taken from the navigator on opening is held until that last step.
 */
import { useCallback, useId, useRef, useState } from 'react';
import {
  BottomSheet,
  classNames,
  TopBarAction,
  useNavigator,
  useLiftTap,
  useText,
} from '../../components/index.ts';
import type { ExchangeRateSnapshot, StatusLine } from '../../converter/index.ts';
import type { UnitIndexPair } from '../../preferences/index.ts';
import { icons } from '../../theme/index.ts';
import { RateDetailsSheet } from './RateDetailsSheet.tsx';
import styles from './RatesStatusRow.module.css';

export interface RatesStatusRowProps {
  readonly snapshot: ExchangeRateSnapshot;
  /**
   * The first of its parts doubles as the rate line in the details sheet, so their order matters.
   */
  readonly status: StatusLine;
  readonly pair: UnitIndexPair;
  /** Fetches the rates anew; undefined while a fetch runs. */
  readonly onRefresh: (() => void) | undefined;
}

/**
 * While 'closing' the sheet stays mounted, so that it can finish before `onClosed` removes it.
 */
type Sheet = 'closed' | 'open' | 'closing';

/**
 * The line under the currency rows, telling the rate and how current it is, which opens the rate details;
 * and the refresh action, turning while a fetch runs.
 */
export function RatesStatusRow({ snapshot, status, pair, onRefresh }: RatesStatusRowProps) {
  const text = useText();
  const navigator = useNavigator();
  const statusId = useId();
  const titleId = useId();
  const opener = useRef<HTMLButtonElement>(null);
  // Gives back the navigator's overlay entry; set only from opening until the sheet has closed.
  const releaseEntry = useRef<() => void>(undefined);
  const [sheet, setSheet] = useState<Sheet>('closed');
  // Only an open sheet starts closing, so a repeated dismissal, or one after it has closed,
  // changes nothing.
  const close = useCallback(() => setSheet((shown) => (shown === 'open' ? 'closing' : shown)), []);
  // Releases the entry once, clears it, and returns focus to the button that opened the sheet,
  // without scrolling the page to it.
  const closed = useCallback(() => {
    releaseEntry.current?.();
    releaseEntry.current = undefined;
    setSheet('closed');
    opener.current?.focus({ preventScroll: true });
  }, []);
  // There is no tap action without rates to detail, nor until the sheet has fully closed: a second
  // opening would overwrite the entry still to be released.
  const openDetails = useLiftTap(
    snapshot.rates.data.size === 0 || sheet !== 'closed'
      ? undefined
      : () => {
          releaseEntry.current = navigator.openOverlay(close);
          setSheet('open');
        },
  );
  return (
    <div className={styles.statusRow}>
      <button
        ref={opener}
        type="button"
        className={styles.details}
        aria-label={text('currency.details')}
        aria-describedby={statusId}
        {...openDetails}
      >
        {/* Changes with the rates and the pair only, never with a key: each change is worth hearing. */}
        <span
          id={statusId}
          role="status"
          className={classNames(styles.status, status.warning && styles.warning)}
        >
          {status.parts.map((part, index) => (
            <span key={index} className={styles.part} dir="auto">
              {index > 0 && <span className={styles.separator}> · </span>}
              {part}
            </span>
          ))}
        </span>
      </button>
      <TopBarAction
        icon={icons.refresh}
        label={text('currency.refresh')}
        className={snapshot.loading ? styles.turning : undefined}
        aria-busy={snapshot.loading}
        onTap={onRefresh}
      />
      {sheet !== 'closed' && (
        <BottomSheet labelledBy={titleId} closing={sheet === 'closing'} onDismiss={close} onClosed={closed}>
          <RateDetailsSheet
            titleId={titleId}
            rates={snapshot.rates}
            pair={pair}
            rateLine={status.parts[0] ?? ''}
            onClose={close}
          />
        </BottomSheet>
      )}
    </div>
  );
}
