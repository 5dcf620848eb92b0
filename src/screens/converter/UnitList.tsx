import { useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { type SheetEntry, unitName } from '../../converter/index.ts';
import { shapeClass, shapeRadius } from '../../theme/index.ts';
import { classNames, GroupCell, useText } from '../../components/index.ts';
import { CurrencyBadge } from './CurrencyBadge.tsx';
import { FavouriteStar } from './FavouriteStar.tsx';
import type { UnitFavourites } from './unitFavourites.ts';
import styles from './UnitList.module.css';
import { useHeight } from './useSize.ts';
import { visibleRows } from './visibleRows.ts';

export interface UnitListProps {
  /** The rows, and the header over the starred ones when there are any. */
  readonly entries: readonly SheetEntry[];
  /** The unit shown now, as its position in the category's list. */
  readonly selectedIndex: number;
  readonly isCurrency: boolean;
  /** Called with the chosen unit's position in the category's list. */
  readonly onChoose: (index: number) => void;
  /** Absent: the rows have no star. */
  readonly favourites?: UnitFavourites | undefined;
}

/**
 * Every row is one cell high (as the style sheet draws it), the favourites' header too: rows are placed
 * by their position.
 */
const unitRowHeight = 52;

/**
 * The picker's rows in a rounded card, a divider between each two. Only the rows in view (and a few
 * beyond) are built, so that a long list opens and filters within a frame.
 */
export function UnitList({ entries: rows, selectedIndex, isCurrency, onChoose, favourites }: UnitListProps) {
  const text = useText();
  const list = useRef<HTMLDivElement>(null);
  const height = useHeight(list);
  // Where these rows are scrolled to; other rows (a new filter) start from the top.
  const [scroll, setScroll] = useState({ rows, top: 0 });
  const top = scroll.rows === rows ? scroll.top : 0;
  // Where the list was last seen scrolled to: setting the offset makes the browser lay the page out at
  // once, so it is set only when it is not at the top already.
  const lastScrollTop = useRef(0);

  // A new filter shows its best matches first.
  useLayoutEffect(() => {
    if (list.current === null || lastScrollTop.current === 0) return;
    list.current.scrollTop = 0;
    lastScrollTop.current = 0;
  }, [rows]);

  const scrolled = (event: UIEvent<HTMLDivElement>) => {
    const scrolledTo = event.currentTarget.scrollTop;
    lastScrollTop.current = scrolledTo;
    setScroll((shown) =>
      shown.rows === rows && shown.top === scrolledTo ? shown : { rows, top: scrolledTo },
    );
  };

  const { first, end } = visibleRows(top, height, unitRowHeight, rows.length);
  // The header counts for no unit: the rows are numbered among the units alone.
  const headers = rows[0]?.kind === 'favouritesHeader' ? 1 : 0;
  const unitCount = rows.length - headers;
  return (
    <div
      ref={list}
      className={classNames(shapeClass, styles.list)}
      style={shapeRadius(26)}
      role="list"
      onScroll={scrolled}
    >
      <div className={styles.rows} style={{ height: rows.length * unitRowHeight }}>
        {rows.slice(first, end).map((entry, offset) => {
          const position = first + offset;
          const top = position * unitRowHeight;
          if (entry.kind === 'favouritesHeader') {
            return (
              <div key={position} className={styles.row} style={{ top }} role="listitem">
                <h3 className={styles.header}>{text('unitSheet.favourites')}</h3>
              </div>
            );
          }
          const { index, unit } = entry.row;
          // Keyed by place, not by unit: a new filter puts other units into the rows already built,
          // which changes their texts instead of building every row anew.
          return (
            <div
              key={position}
              className={styles.row}
              style={{ top }}
              role="listitem"
              aria-setsize={unitCount}
              aria-posinset={position + 1 - headers}
            >
              {position > headers && (
                <div
                  className={classNames('app-divider', styles.divider)}
                  style={{ insetInlineStart: entry.startsTheRest ? 0 : isCurrency ? 62 : 18 }}
                  aria-hidden
                />
              )}
              <div className={styles.cell}>
                <GroupCell
                  title={unitName(unit)}
                  leading={isCurrency ? <CurrencyBadge code={unit.symbol} /> : undefined}
                  // A symbol reads in its own direction whatever the page's: "B/." stays "B/." in Arabic.
                  trailing={<bdi>{isCurrency ? (unit.sign ?? unit.symbol) : unit.symbol}</bdi>}
                  selected={index === selectedIndex}
                  onTap={() => onChoose(index)}
                />
              </div>
              {favourites && (
                <FavouriteStar
                  starred={favourites.indexes.includes(index)}
                  onToggle={() => favourites.toggle(index)}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
