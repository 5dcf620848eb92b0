import type { LocalDateTime } from '../platform/index.ts';
import { readTimestamp, type HistoryEntry } from './historyEntry.ts';

/**
 * A clearing of the history, as the lists written after it carry it. A tab that has not yet heard of it
 * still holds the entries it removed; the mark lets whoever merges the two lists tell those from entries
 * made since.
 */
export interface ClearMark {
  /**
   * One more than the sequence of the last clearing its tab knew of. The clearings are ordered by it, not by
   * their times: a clock put back (the hour a daylight-saving change repeats, a clock that was ahead) stamps
   * a later clearing with an earlier time.
   */
  readonly sequence: number;
  readonly at: LocalDateTime;
  /**
   * The times of the entries the clearing tab had, as stored. A time to the microsecond names one "=", so
   * it serves as the entry's name and keeps the mark short.
   */
  readonly removed: ReadonlySet<string>;
}

/** The clearing, at `at`, of the `entries` a tab holds, after the last clearing it knew of. */
export function nextClearing(
  known: ClearMark | undefined,
  at: LocalDateTime,
  entries: readonly HistoryEntry[],
): ClearMark {
  return {
    sequence: (known?.sequence ?? 0) + 1,
    at,
    removed: new Set(entries.map((entry) => entry.timestamp.toIsoString())),
  };
}

/**
 * Whether a list that has not heard of `clearing` lost `entry` to it: the clearing tab had it, whenever it
 * is stamped, or it is stamped before the clearing, made in a tab that had not told the clearing one yet.
 */
export function clearedBy(clearing: ClearMark, entry: HistoryEntry): boolean {
  return clearing.removed.has(entry.timestamp.toIsoString()) || entry.timestamp.compareTo(clearing.at) <= 0;
}

/**
 * The later of two clearings; either may be absent. Two tabs that cleared at once, each before hearing of
 * the other, give the same sequence: the later time wins, so that both tabs settle on the same mark.
 */
export function laterClearing(a: ClearMark | undefined, b: ClearMark | undefined): ClearMark | undefined {
  if (a === undefined) return b;
  if (b === undefined) return a;
  return (a.sequence - b.sequence || a.at.compareTo(b.at)) >= 0 ? a : b;
}

/** Whether two lists were written under the same clearing (or both under none). */
export function sameClearing(a: ClearMark | undefined, b: ClearMark | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.sequence === b.sequence && a.at.equals(b.at);
}

/** How the stored text of a mark opens; what no entry's text does. */
const markOpening = '{"clearedAt":';

/**
 * The stored text of a mark. It has no "timestamp" member, so that no reader of entries, an older release's
 * included, takes it for one.
 */
export function encodeClearMark({ sequence, at, removed }: ClearMark): string {
  return JSON.stringify({ clearedAt: at.toIsoString(), sequence, removed: [...removed] });
}

/** Whether a stored text is a mark rather than an entry, told without reading it. */
export function isClearMarkText(text: string): boolean {
  return text.startsWith(markOpening);
}

/**
 * The mark a stored text holds. A mark of an earlier release has only its time: it comes before every
 * sequenced clearing and names no entries.
 */
export function decodeClearMark(text: string): ClearMark | undefined {
  let mark: unknown;
  try {
    mark = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { clearedAt, sequence = 0, removed = [] } = mark as Record<string, unknown>;
  const at = typeof clearedAt === 'string' ? readTimestamp(clearedAt) : undefined;
  if (at === undefined || !Number.isSafeInteger(sequence) || !Array.isArray(removed)) return undefined;
  const names = removed.filter((name): name is string => typeof name === 'string');
  return { sequence: sequence as number, at, removed: new Set(names) };
}
