import { useMemo, useState } from 'react';
import { GroupCell, IconTile, InsetGroup, LargeTitle, ReadableWidth, TopBar } from '../components/index.ts';
import { useText } from '../components/hooks/index.ts';
import { Routes, useNavigator, type Navigator } from '../components/navigation/index.ts';
import { categoryName, converterCategories, matchingCategories } from '../converter/index.ts';
import { Units, UnitsCatalog } from '../units/index.ts';
import { CategorySearchBar } from './unitConverter/index.ts';
import styles from './UnitConverterScreen.module.css';

/** Currency has a screen of its own; every other category opens the conversion screen for it. */
function _open(navigator: Navigator, category: Units): void {
  if (category === Units.currency) navigator.push(Routes.exchangeRate);
  else navigator.push(Routes.conversion, category);
}

/** The way into the converters: the categories, with the number of their units, filtered by their label. */
export function UnitConverterScreen() {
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
                opens={category === Units.currency ? Routes.exchangeRate : Routes.conversion}
                onTap={() => _open(navigator, category)}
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
