import { clearedBy, laterClearing, sameClearing, type ClearMark } from './clearMark.ts';
import type { HistoryEntry } from './historyEntry.ts';
import { encodeHistoryEntry } from './historyText.ts';
import { historyLimit, type StoredHistory } from './storedHistory.ts';

/**
 * The union of two tabs' histories, newest first, at most `historyLimit`, under the later of their
 * clearings. A list written before that clearing was known loses the entries the clearing removed. An entry
 * is known by its expression, result and timestamp together, so an entry both tabs hold appears once. Ties
 * are broken by the stored text, so that both tabs arrive at the same list whichever of them merges.
 */
export function mergeHistories(ours: StoredHistory, theirs: StoredHistory): StoredHistory {
  const clearing = laterClearing(ours.clearing, theirs.clearing);
  const byIdentity = new Map<string, HistoryEntry>();
  for (const entry of [...sinceClearing(ours, clearing), ...sinceClearing(theirs, clearing)]) {
    byIdentity.set(encodeHistoryEntry(entry), entry);
  }
  const entries = [...byIdentity]
    .sort(([textA, a], [textB, b]) => b.timestamp.compareTo(a.timestamp) || (textA < textB ? -1 : 1))
    .slice(0, historyLimit)
    .map(([, entry]) => entry);
  return { entries, clearing };
}

/** Whether two stored histories hold the same entries in the same order under the same clearing. */
export function sameHistory(a: StoredHistory, b: StoredHistory): boolean {
  return sameClearing(a.clearing, b.clearing) && sameEntries(a.entries, b.entries);
}

/** Whether two lists hold the same entries in the same order. */
export function sameEntries(a: readonly HistoryEntry[], b: readonly HistoryEntry[]): boolean {
  return a.length === b.length && a.every((entry, index) => sameEntry(entry, b[index]));
}

/**
 * The entries of a list that survive `clearing`. A list that carries that very clearing was written after
 * it and is kept whole: what it holds from before (a clock put back) was added since.
 */
function sinceClearing(
  { entries, clearing: known }: StoredHistory,
  clearing: ClearMark | undefined,
): readonly HistoryEntry[] {
  if (clearing === undefined || sameClearing(known, clearing)) return entries;
  return entries.filter((entry) => !clearedBy(clearing, entry));
}

function sameEntry(a: HistoryEntry, b: HistoryEntry | undefined): boolean {
  return (
    b !== undefined &&
    a.expression === b.expression &&
    a.result === b.result &&
    a.timestamp.equals(b.timestamp)
  );
}
