import type { HistoryEntry } from '../../history/index.ts';
import type { Item } from './historyItems.ts';
import { lineSort, type ListLine } from './lineLayout.ts';

/**
 * The lines of `items` with their keys. A row goes by its entry, so that it keeps its element (and can
 * reshape) and its measured height when the list changes; a day's header goes by the day's newest entry.
 */
export function listLines(items: readonly Item[]): ListLine[] {
  return items.map((item, index) => ({ key: lineKey(item, items[index + 1]), sort: lineSort(item) }));
}

function lineKey(item: Item, next: Item | undefined): string {
  switch (item.kind) {
    case 'row':
      return rowKey(item.entry);
    case 'header':
      return next?.kind === 'row' ? `header above ${rowKey(next.entry)}` : 'header';
    case 'title':
    case 'footer':
      return item.kind;
  }
}

const rowKeys = new WeakMap<HistoryEntry, string>();
let nextRowKey = 0;

function rowKey(entry: HistoryEntry): string {
  let key = rowKeys.get(entry);
  if (key === undefined) {
    key = `row ${nextRowKey++}`;
    rowKeys.set(entry, key);
  }
  return key;
}
