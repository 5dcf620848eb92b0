import { useMemo, useState } from 'react';
import {
  GroupCell,
  IconTile,
  InsetGroup,
  LargeTitle,
  ReadableWidth,
  TopBar,
  useText,
  Routes,
  useNavigator,
  type Navigator,
} from '../components/index.ts';
import { categoryName, converterCategories, matchingCategories } from '../converter/index.ts';
import type { Real } from '../engine/index.ts';
import type { UnitCategory } from '../units/index.ts';
import { UnitsCatalog } from '../converter/index.ts';
import { CarriedConversion, carriedStart } from './converter/carriedConversion.ts';
import { CategorySearchBar } from './unitConverter/CategorySearchBar.tsx';
import styles from './UnitConverterScreen.module.css';

/**
 * Currency has a screen of its own; every other category opens the conversion screen for it. Either
 * starts from `start` when there is one, else from 1.
 */
function openCategory(navigator: Navigator, category: UnitCategory, start: Real | undefined): void {
  if (category === 'currency') navigator.push(Routes.exchangeRate, start);
  else navigator.push(Routes.conversion, start ? new CarriedConversion(category, start) : category);
}

export interface UnitConverterScreenProps {
  /** The number every conversion starts from, brought from the calculator; else they start from 1. */
  readonly argument?: unknown;
}

/**
 * The way into the converters: the categories, with the number of their units, filtered by their label.
 * A number brought from the calculator stays with the screen: every conversion opened from it starts
 * from that number, until the screen closes.
 */
export function UnitConverterScreen({ argument }: UnitConverterScreenProps) {
  const [start] = useState(() => carriedStart(argument));
  const [query, setQuery] = useState('');
  const categories = useMemo(() => matchingCategories(query), [query]);
  const navigator = useNavigator();
  const text = useText();
  const searchHint = text('converter.searchCategories', { count: converterCategories.length });
  return (
    <main className={styles.screen}>
      <TopBar background="groupedBackground" />
      <ReadableWidth className={styles.list}>
        <LargeTitle text={text('converter.title')} />
        {categories.length > 0 ? (
          <InsetGroup>
            {categories.map(({ category, icon }) => (
              <GroupCell
                key={category}
                title={categoryName(category)}
                leading={<IconTile icon={icon} />}
                trailing={<span className="numeric">{UnitsCatalog.units(category).length}</span>}
                showChevron
                opens={category === 'currency' ? Routes.exchangeRate : Routes.conversion}
                onTap={() => openCategory(navigator, category, start)}
              />
            ))}
          </InsetGroup>
        ) : (
          <p className={styles.none}>{text('converter.noCategories')}</p>
        )}
      </ReadableWidth>
      <CategorySearchBar hint={searchHint} query={query} onChange={setQuery} />
    </main>
  );
}
