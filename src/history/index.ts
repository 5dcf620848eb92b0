export { HistoryEntry, type HistoryEntryJson } from './historyEntry.ts';
export { historyLimit } from './storedHistory.ts';
export { HistoryNotifier, historyKey } from './historyNotifier.ts';
export { historyProvider } from './historyProvider.ts';
