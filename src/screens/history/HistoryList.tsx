/*
 * Draws the flat list of history items as one element per item, chosen by its kind. Rows are keyed
 * by the identity of their entry object, through a WeakMap and a counter shared by the whole
 * module, while headers are keyed by position.
 */
import { memo } from 'react';
import { LargeTitle, SectionFooter, SectionHeader } from '../../components/index.ts';
import type { HistoryEntry } from '../../history/index.ts';
import { HistoryRow } from './HistoryRow.tsx';
import type { Item } from './historyItems.ts';

export interface HistoryListProps {
  readonly items: readonly Item[];
  readonly use24Hour: boolean;
  readonly onSelect: (result: string) => void;
}

/** The lines of the history list, in order. */
export const HistoryList = memo(function HistoryList({ items, use24Hour, onSelect }: HistoryListProps) {
  return items.map((item, index) => {
    switch (item.kind) {
      case 'title':
        return <LargeTitle key="title" text="History" />;
      case 'header':
        // Two headers can read the same, as 5 Mar of two different years does, so the label alone
        // would not make a unique key.
        return <SectionHeader key={`header ${index}`} text={item.label} />;
      case 'row':
        return (
          <HistoryRow
            key={rowKey(item.entry)}
            entry={item.entry}
            first={item.first}
            last={item.last}
            use24Hour={use24Hour}
            onSelect={onSelect}
          />
        );
      case 'footer':
        return <SectionFooter key="footer" text="Tap a result to reuse it" centered={false} />;
    }
  });
});

/**
 * Held weakly, so remembering a key does not keep a dropped entry in memory. The counter only
 * grows, so two entries never share a key.
 */
const rowKeys = new WeakMap<HistoryEntry, string>();
let nextRowKey = 0;

/** A key per entry object, so that a row keeps its element (and can reshape) when the list changes. */
function rowKey(entry: HistoryEntry): string {
  let key = rowKeys.get(entry);
  if (key === undefined) {
    key = `row ${nextRowKey++}`;
    rowKeys.set(entry, key);
  }
  return key;
}
