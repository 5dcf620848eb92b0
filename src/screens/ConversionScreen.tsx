import { useCallback, useEffect, useState } from 'react';
import { RecentPairChips, recentPairChipsHeight } from './converter/RecentPairChips.tsx';
import { TopBar, TopBarAction, useSelect, useText } from '../components/index.ts';
import { useNumberSigns } from './useNumberSigns.ts';
import { categoryName, ConversionState, recordedUnitPairs, summaryLine } from '../converter/index.ts';
import { preferencesProvider, type UnitIndexPair } from '../preferences/index.ts';
import { icons } from '../theme/index.ts';
import { UnitsCatalog } from '../converter/index.ts';
import styles from './ConversionScreen.module.css';
import { AllUnitsList, allUnitsListHeight } from './converter/AllUnitsList.tsx';
import { ConverterBody } from './converter/ConverterBody.tsx';
import { carriedStart } from './converter/carriedConversion.ts';
import { conversionCategory } from './converter/conversionCategory.ts';
import { fieldRowsHeight } from './converter/converterLayout.ts';
import { FieldRows } from './converter/FieldRows.tsx';
import { UseInCalculatorMenu } from './carry/UseInCalculatorMenu.tsx';
import { useUnitChoices } from './converter/useUnitChoices.ts';

export interface ConversionScreenProps {
  /** The category to convert in; anything but a category other than currency opens length. */
  readonly argument: unknown;
}

/** The summary line under the rows: 8 above and below a line of 20. */
const contentHeight = fieldRowsHeight + 8 + 20 + 8;

/**
 * Converts between two units of one category: the number typed into one row is converted into the other
 * at every key, with a line saying what one unit of the upper row is in the lower one, and the pairs
 * used lately above the rows, and the amount in every other unit of the category under them. The unit
 * pair is kept in the preferences; the numbers start again from 1 at every opening, or from a number
 * brought from the calculator.
 */
export function ConversionScreen({ argument }: ConversionScreenProps) {
  const [category] = useState(() => conversionCategory(argument));
  const [pairs] = useState(() => recordedUnitPairs(category));
  const [state] = useState(() => new ConversionState(category, pairs, carriedStart(argument)));
  const { fields } = state;
  const text = useText();
  const chooseTarget = useCallback((index: number) => state.chooseTarget(index), [state]);
  const pair = useSelect(preferencesProvider, (preferences) => preferences.unitIndexes[category]);
  const { favourites, recentPairs } = useUnitChoices(category, pair);
  const choosePair = useCallback(
    (chosen: UnitIndexPair) => {
      pairs.write(chosen);
      state.convert();
    },
    [pairs, state],
  );
  // A pair that arrives from elsewhere (the stored one, once loaded, or another tab's) is converted with.
  useEffect(
    () =>
      preferencesProvider.select(
        (preferences) => preferences.unitIndexes[category],
        () => state.convert(),
      ),
    [state, category],
  );

  const units = UnitsCatalog.units(category);
  const label = categoryName(category);
  const summary = summaryLine(category, pair, useNumberSigns());
  return (
    <main className={styles.screen}>
      <TopBar
        title={label}
        trailing={
          <>
            <TopBarAction
              icon={icons.swapVert}
              label={text('converter.swapUnits')}
              onTap={() => fields.swap()}
            />
            <UseInCalculatorMenu convertedAmount={() => state.convertedAmount()} />
          </>
        }
      />
      <ConverterBody
        contentHeight={contentHeight + (recentPairs.length > 0 ? recentPairChipsHeight : 0)}
        wantedHeight={allUnitsListHeight}
        fields={fields}
      >
        <div className={styles.rows}>
          {recentPairs.length > 0 && (
            <RecentPairChips units={units} pairs={recentPairs} onChoose={choosePair} />
          )}
          <FieldRows
            fields={fields}
            units={units}
            title={text('converter.pickerTitle', { category: label })}
            isCurrency={false}
            pair={pair}
            favourites={favourites}
          />
          {summary !== undefined && (
            <p className={styles.summary} dir="ltr">
              {summary}
            </p>
          )}
          <AllUnitsList amounts={state.allUnits} units={units} onChoose={chooseTarget} />
        </div>
      </ConverterBody>
    </main>
  );
}
