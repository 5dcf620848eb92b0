import type { LocalDateTime } from '../platform/index.ts';
import type { HistoryEntry } from './historyEntry.ts';
import { encodeHistoryEntry } from './historyText.ts';
import { later, type StoredHistory } from './storedHistory.ts';

/** The most entries the history keeps: the newest. */
export const historyLimit = 100;

/**
 * The union of two tabs' histories, newest first, at most `historyLimit`, under the later of their clear
 * marks. A list written before that clearing was known loses the entries made before it: they are the
 * ones the clearing removed. An entry is known by its expression, result and timestamp together, so an
 * entry both tabs hold appears once. Ties are broken by the stored text, so that both tabs arrive at the
 * same list whichever of them merges.
 */
export function mergeHistories(ours: StoredHistory, theirs: StoredHistory): StoredHistory {
  const clearedAt = later(ours.clearedAt, theirs.clearedAt);
  const byIdentity = new Map<string, HistoryEntry>();
  for (const entry of [...sinceClearing(ours, clearedAt), ...sinceClearing(theirs, clearedAt)]) {
    byIdentity.set(encodeHistoryEntry(entry), entry);
  }
  const entries = [...byIdentity]
    .sort(([textA, a], [textB, b]) => b.timestamp.compareTo(a.timestamp) || (textA < textB ? -1 : 1))
    .slice(0, historyLimit)
    .map(([, entry]) => entry);
  return { entries, clearedAt };
}

/** Whether two stored histories hold the same entries in the same order under the same mark. */
export function sameHistory(a: StoredHistory, b: StoredHistory): boolean {
  return sameTime(a.clearedAt, b.clearedAt) && sameEntries(a.entries, b.entries);
}

/** Whether two lists hold the same entries in the same order. */
export function sameEntries(a: readonly HistoryEntry[], b: readonly HistoryEntry[]): boolean {
  return a.length === b.length && a.every((entry, index) => sameEntry(entry, b[index]));
}

/**
 * The entries of a list that survive the clearing at `clearedAt`. A list that carries that very mark was
 * written after it and is kept whole: what it holds from before (a clock put back) was added since.
 */
function sinceClearing(
  { entries, clearedAt: known }: StoredHistory,
  clearedAt: LocalDateTime | undefined,
): readonly HistoryEntry[] {
  if (clearedAt === undefined || sameTime(known, clearedAt)) return entries;
  return entries.filter((entry) => entry.timestamp.compareTo(clearedAt) > 0);
}

function sameTime(a: LocalDateTime | undefined, b: LocalDateTime | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

function sameEntry(a: HistoryEntry, b: HistoryEntry | undefined): boolean {
  return (
    b !== undefined &&
    a.expression === b.expression &&
    a.result === b.result &&
    a.timestamp.equals(b.timestamp)
  );
}
