import { LocalDateTime } from '../platform/index.ts';

/** The stored form of an entry, members in this order. */
export interface HistoryEntryJson {
  readonly expression: string;
  readonly result: string;
  /** Local time without zone: "2025-03-01T14:05:09.120", three more digits when there are microseconds. */
  readonly timestamp: string;
}

/** One calculation committed with "=": the expression as typed, its result as shown, and when. */
export class HistoryEntry {
  constructor(
    /** In the keypad's characters ("x", "/", "-"), not the display glyphs. */
    readonly expression: string,
    readonly result: string,
    readonly timestamp: LocalDateTime,
  ) {
    Object.freeze(this);
  }

  /**
   * The entry that a stored object describes: "expression" and "result" must be strings and "timestamp" an
   * ISO-8601 date-time (see `readTimestamp`). Undefined for anything else.
   */
  static fromJson(json: unknown): HistoryEntry | undefined {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    const { expression, result, timestamp } = json as Partial<Record<keyof HistoryEntryJson, unknown>>;
    if (typeof expression !== 'string' || typeof result !== 'string' || typeof timestamp !== 'string') {
      return undefined;
    }
    const time = readTimestamp(timestamp);
    return time && new HistoryEntry(expression, result, time);
  }

  toJson(): HistoryEntryJson {
    return { expression: this.expression, result: this.result, timestamp: this.timestamp.toIsoString() };
  }

  toString(): string {
    return `HistoryEntry(${this.expression} = ${this.result})`;
  }
}

/** The years of a readable stored time: from the epoch's to the last the stored form writes in four digits. */
const firstYear = 1970;
const lastYear = 9999;

/**
 * A stored time of the history: an ISO-8601 date-time within the years 1970 to 9999. A time outside them
 * was written by a clock gone wrong or by damage, and would sort above or below every real entry for good.
 */
export function readTimestamp(text: string): LocalDateTime | undefined {
  const time = LocalDateTime.parse(text);
  return time && time.year >= firstYear && time.year <= lastYear ? time : undefined;
}
