import { encodeHistoryEntry } from './historyText.ts';
import type { HistoryEntry } from './historyEntry.ts';

/** The most entries the history keeps: the newest. */
export const historyLimit = 100;

/**
 * The union of two tabs' histories, newest first, at most `historyLimit`. An entry is known by its
 * expression, result and timestamp together, so an entry both tabs hold appears once. Ties are broken by
 * the stored text, so that both tabs arrive at the same list whichever of them merges.
 */
export function mergeHistories(
  ours: readonly HistoryEntry[],
  theirs: readonly HistoryEntry[],
): readonly HistoryEntry[] {
  const byIdentity = new Map<string, HistoryEntry>();
  for (const entry of [...ours, ...theirs]) byIdentity.set(encodeHistoryEntry(entry), entry);
  return [...byIdentity]
    .sort(([textA, a], [textB, b]) => b.timestamp.compareTo(a.timestamp) || (textA < textB ? -1 : 1))
    .slice(0, historyLimit)
    .map(([, entry]) => entry);
}

/** Whether two lists hold the same entries in the same order. */
export function sameHistory(a: readonly HistoryEntry[], b: readonly HistoryEntry[]): boolean {
  return a.length === b.length && a.every((entry, index) => sameEntry(entry, b[index]));
}

function sameEntry(a: HistoryEntry, b: HistoryEntry | undefined): boolean {
  return (
    b !== undefined &&
    a.expression === b.expression &&
    a.result === b.result &&
    a.timestamp.equals(b.timestamp)
  );
}
