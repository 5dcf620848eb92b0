import { createProvider } from '../state/index.ts';
import { HistoryNotifier } from './historyNotifier.ts';

/** The app's one history store, built (and its load started) on first use. */
export const historyProvider = createProvider(() => new HistoryNotifier());
