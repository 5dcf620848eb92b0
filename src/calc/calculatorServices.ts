import type { Real } from '../engine/index.ts';
import { historyProvider, type HistoryEntry } from '../history/index.ts';
import { systemClock, type Clock } from '../platform/index.ts';
import { pendingInsertProvider } from '../state/index.ts';

/** The channel through which the history screen sends a result to the calculator, and a converter a number. */
export interface PendingInsertChannel {
  /** Hears every value sent after this call; returns the unsubscribe. */
  listen(listener: (value: string | undefined) => void): () => void;
  /** The whole value of the text just sent, when a converter sent it. */
  sentNumber?(): Real | undefined;
  /** Empties the channel once its text is taken. */
  clear(): void;
}

/** What the calculator screen's state needs from the rest of the application. */
export interface CalculatorServices {
  /** Stores a committed calculation; the calculator does not wait for it. */
  readonly addToHistory: (entry: HistoryEntry) => void;
  readonly clock: Clock;
  readonly pendingInsert: PendingInsertChannel;
}

/** The application's own history store, clock and pending-insert channel. */
export const appCalculatorServices: CalculatorServices = {
  addToHistory: (entry) => {
    void historyProvider.notifier().add(entry);
  },
  clock: systemClock,
  pendingInsert: {
    listen: (listener) => pendingInsertProvider.listen(listener),
    sentNumber: () => pendingInsertProvider.notifier().sentNumber(),
    clear: () => pendingInsertProvider.notifier().clear(),
  },
};
