import { useMemo } from 'react';
import type { UnitFavourites } from './unitFavourites.ts';
import { useSelect } from '../../components/index.ts';
import { shownRecentPairs } from '../../converter/index.ts';
import { unitChoicesProvider, type UnitIndexPair } from '../../preferences/index.ts';
import type { UnitCategory } from '../../units/index.ts';

/**
 * A converter's starred units, for its pickers, and the recent pairs it offers besides `pair`, the one on
 * screen; both follow the store, another tab's changes included.
 */
export function useUnitChoices(
  category: UnitCategory,
  pair: UnitIndexPair,
): { readonly favourites: UnitFavourites; readonly recentPairs: readonly UnitIndexPair[] } {
  const { favourites: indexes, recentPairs } = useSelect(unitChoicesProvider, (choices) => choices[category]);
  const favourites = useMemo(
    () => ({
      indexes,
      toggle: (index: number) => unitChoicesProvider.notifier().toggleFavourite(category, index),
    }),
    [indexes, category],
  );
  const [upper, lower] = pair;
  const shown = useMemo(() => shownRecentPairs(recentPairs, [upper, lower]), [recentPairs, upper, lower]);
  return { favourites, recentPairs: shown };
}
