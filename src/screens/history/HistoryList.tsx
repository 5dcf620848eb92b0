import { memo, useMemo, useRef } from 'react';
import {
  LargeTitle,
  ReadableWidth,
  SectionFooter,
  SectionHeader,
  useLanguage,
} from '../../components/index.ts';
import { text } from '../../i18n/index.ts';
import styles from './HistoryList.module.css';
import { HistoryRow } from './HistoryRow.tsx';
import type { Item } from './historyItems.ts';
import { layOutLines, linesInView } from './lineLayout.ts';
import { listLines } from './listLines.ts';
import { lineKeyAttribute, lineSortAttribute, useLineHeights } from './useLineHeights.ts';
import { useListView } from './useListView.ts';

export interface HistoryListProps {
  readonly items: readonly Item[];
  readonly onSelect: (result: string) => void;
}

/** Room drawn beyond each edge of the view, so that a fling shows lines that are already built. */
const drawMargin = 600;

/**
 * The lines of the history list, scrolling under the top bar. Only those in view and within a margin of it
 * are built, each placed where the lines before it would end, so that a long history opens at once. The
 * title stays built: it names the screen for a screen reader wherever the list is scrolled.
 */
export const HistoryList = memo(function HistoryList({ items, onSelect }: HistoryListProps) {
  useLanguage();
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const [view, followScroll] = useListView(scroller, list);
  const [heights, measure] = useLineHeights();
  const lines = useMemo(() => listLines(items), [items]);
  const layout = useMemo(() => layOutLines(lines, heights), [lines, heights]);
  const { first, end } = linesInView(layout, view.top, view.height, drawMargin);
  const drawn = first > 0 ? [0, ...range(first, end)] : range(first, end);

  return (
    <ReadableWidth ref={scroller} className={styles.scroller} onScroll={followScroll}>
      <div ref={list} className={styles.lines} style={{ height: layout.height }}>
        {drawn.map((index) => {
          const item = items[index];
          const line = lines[index];
          if (item === undefined || line === undefined) return null;
          return (
            <div
              key={line.key}
              ref={measure}
              className={styles.line}
              style={{ top: layout.tops[index] }}
              {...{ [lineKeyAttribute]: line.key, [lineSortAttribute]: line.sort }}
            >
              <Line item={item} onSelect={onSelect} />
            </div>
          );
        })}
      </div>
    </ReadableWidth>
  );
});

interface LineProps {
  readonly item: Item;
  readonly onSelect: (result: string) => void;
}

function Line({ item, onSelect }: LineProps) {
  switch (item.kind) {
    case 'title':
      return <LargeTitle text={text('history.title')} />;
    case 'header':
      return <SectionHeader text={item.label} />;
    case 'row':
      return (
        <HistoryRow
          entry={item.entry}
          first={item.first}
          last={item.last}

          onSelect={onSelect}
        />
      );
    case 'footer':
      return <SectionFooter text={text('history.footer')} centered={false} />;
  }
}

function range(first: number, end: number): number[] {
  return Array.from({ length: Math.max(0, end - first) }, (_, offset) => first + offset);
}
