import type { StoredValue } from '../platform/index.ts';
import {
  decodeClearMark,
  encodeClearMark,
  isClearMarkText,
  laterClearing,
  type ClearMark,
} from './clearMark.ts';
import type { HistoryEntry } from './historyEntry.ts';
import { decodeHistoryEntry, encodeHistoryEntry } from './historyText.ts';

/** The most entries the history keeps: the newest. */
export const historyLimit = 100;

/** The history as it is stored: the entries, newest first, and the last clearing that the writer knew of. */
export interface StoredHistory {
  readonly entries: readonly HistoryEntry[];
  readonly clearing: ClearMark | undefined;
}

/**
 * Reads what is stored under the history key, making what it can of it: a list of texts is read text by
 * text, skipping those that are no entry, up to the first `historyLimit` entries (a list written by hand or
 * by another release may be far longer, and the rest would only be dropped); a single text is read as one
 * entry; anything else holds none. Undefined when nothing is stored.
 */
export function readStoredHistory(stored: StoredValue | undefined): StoredHistory | undefined {
  if (stored === undefined) return undefined;
  const texts = stored.type === 'stringList' ? stored.value : stored.type === 'string' ? [stored.value] : [];
  const entries: HistoryEntry[] = [];
  let clearing: ClearMark | undefined;
  for (const text of texts) {
    if (isClearMarkText(text)) {
      clearing = laterClearing(clearing, decodeClearMark(text));
    } else if (entries.length < historyLimit) {
      const entry = decodeHistoryEntry(text);
      if (entry) entries.push(entry);
    }
  }
  return { entries, clearing };
}

/**
 * The texts to store: one per entry, then the clear mark, which no reader takes for an entry, so an older
 * release reads the list as its entries alone.
 */
export function storedHistoryTexts({ entries, clearing }: StoredHistory): string[] {
  const texts = entries.map(encodeHistoryEntry);
  if (clearing) texts.push(encodeClearMark(clearing));
  return texts;
}
