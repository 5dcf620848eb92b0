import { LocalDateTime, type StoredValue } from '../platform/index.ts';
import type { HistoryEntry } from './historyEntry.ts';
import { decodeHistoryEntry, encodeHistoryEntry } from './historyText.ts';

/**
 * The history as it is stored: the entries, newest first, and the time of the last clearing that the
 * writer knew of. A tab that has not yet heard of a clearing in another tab still holds the entries it
 * removed; the mark lets whoever merges the two lists tell those from entries made since.
 */
export interface StoredHistory {
  readonly entries: readonly HistoryEntry[];
  readonly clearedAt: LocalDateTime | undefined;
}

/**
 * Reads what is stored under the history key, making what it can of it: a list of texts is read text by
 * text, skipping those that are no entry; a single text is read as one entry; anything else holds none.
 * Undefined when nothing is stored.
 */
export function readStoredHistory(stored: StoredValue | undefined): StoredHistory | undefined {
  if (stored === undefined) return undefined;
  const texts = stored.type === 'stringList' ? stored.value : stored.type === 'string' ? [stored.value] : [];
  const entries: HistoryEntry[] = [];
  let clearedAt: LocalDateTime | undefined;
  for (const text of texts) {
    const entry = decodeHistoryEntry(text);
    if (entry) entries.push(entry);
    else clearedAt = later(clearedAt, clearMarkTime(text));
  }
  return { entries, clearedAt };
}

/**
 * The texts to store: one per entry, then the clear mark. The mark is a text that no reader takes for an
 * entry (it has no "timestamp"), so an older release reads the list as its entries alone.
 */
export function storedHistoryTexts({ entries, clearedAt }: StoredHistory): string[] {
  const texts = entries.map(encodeHistoryEntry);
  if (clearedAt) texts.push(JSON.stringify({ clearedAt: clearedAt.toIsoString() }));
  return texts;
}

/** The later of two times; either may be absent. */
export function later(a: LocalDateTime | undefined, b: LocalDateTime | undefined): LocalDateTime | undefined {
  if (a === undefined) return b;
  if (b === undefined) return a;
  return a.compareTo(b) >= 0 ? a : b;
}

function clearMarkTime(text: string): LocalDateTime | undefined {
  let mark: unknown;
  try {
    mark = JSON.parse(text);
  } catch {
    return undefined;
  }
  const clearedAt =
    typeof mark === 'object' && mark !== null ? (mark as { clearedAt?: unknown }).clearedAt : undefined;
  return typeof clearedAt === 'string' ? LocalDateTime.parse(clearedAt) : undefined;
}
