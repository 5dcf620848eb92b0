import type { HistoryEntry } from '../../history/index.ts';
import type { LocalDateTime } from '../../platform/index.ts';
import type { CalendarDay } from '../../platform/index.ts';
import { dayLabel } from './dayLabel.ts';

/** The large title "History" at the head of the list. */
export interface Title {
  readonly kind: 'title';
}

/** The label of one day's group. */
export interface Header {
  readonly kind: 'header';
  readonly label: string;
}

/** One calculation, with its place in its day's group (a day of one entry is both first and last). */
export interface Row {
  readonly kind: 'row';
  readonly entry: HistoryEntry;
  readonly first: boolean;
  readonly last: boolean;
}

/** The hint under the list. */
export interface Footer {
  readonly kind: 'footer';
}

/** One line of the history list. */
export type Item = Title | Header | Row | Footer;

/**
 * The lines of the history list: the title, then each calendar day in the order its first entry appears,
 * with its label and its entries in list order, then the footer. Labels are relative to `now`.
 */
export function flatten(list: readonly HistoryEntry[], now: LocalDateTime): readonly Item[] {
  const days = new Map<string, { readonly day: CalendarDay; readonly entries: HistoryEntry[] }>();
  for (const entry of list) {
    const { year, month, day } = entry.timestamp;
    const key = `${year}-${month}-${day}`;
    const group = days.get(key);
    if (group) group.entries.push(entry);
    else days.set(key, { day: entry.timestamp, entries: [entry] });
  }
  return [
    { kind: 'title' },
    ...[...days.values()].flatMap(({ day, entries }): Item[] => [
      { kind: 'header', label: dayLabel(day, now) },
      ...entries.map((entry, index): Row => ({
        kind: 'row',
        entry,
        first: index === 0,
        last: index === entries.length - 1,
      })),
    ]),
    { kind: 'footer' },
  ];
}
