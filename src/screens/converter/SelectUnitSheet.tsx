import { useMemo, useState, type Ref } from 'react';
import { textEditingController } from '../../calc/index.ts';
import { matchingUnitRows, sheetEntries, type UnitRow } from '../../converter/index.ts';
import { shapeClass, shapeRadius } from '../../theme/index.ts';
import type { Unit } from '../../units/index.ts';
import { classNames, SheetHeading, useLanguage, useText } from '../../components/index.ts';
import { SearchField } from './SearchField.tsx';
import styles from './SelectUnitSheet.module.css';
import type { UnitFavourites } from './unitFavourites.ts';
import { UnitList } from './UnitList.tsx';

export interface SelectUnitSheetProps {
  readonly title: string;
  /** The id that the title carries, which names the sheet. */
  readonly titleId: string;
  readonly units: readonly Unit[];
  readonly selectedIndex: number;
  readonly isCurrency: boolean;
  /** Closes the sheet with the chosen unit's position in `units`, or with none. */
  readonly onClose: (index?: number) => void;
  readonly searchRef?: Ref<HTMLInputElement> | undefined;
  /** The category's starred units, each row with a star to change them; absent: no stars. */
  readonly favourites?: UnitFavourites | undefined;
}

/**
 * The unit picker: the units sorted by name, filtered at every key by name, symbol and sign, the current
 * one marked, or a line saying that nothing matches. Every opening starts with an empty search and the
 * whole list. Starred units stand first, in the order of the opening's stars: a row does not move away
 * from under the finger that stars it, and the next opening shows the new order.
 */
export function SelectUnitSheet({
  title,
  titleId,
  units,
  selectedIndex,
  isCurrency,
  onClose,
  searchRef,
  favourites,
}: SelectUnitSheetProps) {
  const text = useText();
  const [search] = useState(() => textEditingController());
  const [query, setQuery] = useState('');
  // Filtered and sorted again in a new language, whose names differ.
  const language = useLanguage().code;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the names the rows sort by are the language's
  const rows: readonly UnitRow[] = useMemo(() => matchingUnitRows(units, query), [units, query, language]);
  const [starredAtOpening] = useState(() => favourites?.indexes ?? []);
  const listed = useMemo(() => sheetEntries(rows, starredAtOpening), [rows, starredAtOpening]);
  const count = { count: units.length };
  const hint = isCurrency ? text('currency.search', count) : text('converter.searchUnits', count);
  return (
    <div className={styles.sheet}>
      <SheetHeading titleId={titleId} title={title} onClose={onClose} />
      <div className={styles.search}>
        <SearchField ref={searchRef} hint={hint} controller={search} onChanged={setQuery} />
      </div>
      {rows.length > 0 ? (
        <UnitList
          entries={listed}
          selectedIndex={selectedIndex}
          isCurrency={isCurrency}
          onChoose={onClose}
          favourites={favourites}
        />
      ) : (
        <p className={classNames(shapeClass, styles.none)} style={shapeRadius(26)}>
          {text(isCurrency ? 'currency.none' : 'converter.noUnits')}
        </p>
      )}
    </div>
  );
}
