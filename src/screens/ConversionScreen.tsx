import { useCallback, useEffect, useState } from 'react';
import { TopBar, TopBarAction } from '../components/index.ts';
import { useSelect, useText } from '../components/hooks/index.ts';
import { categoryName, ConversionState, preferenceUnitPairs, summaryLine } from '../converter/index.ts';
import { preferencesProvider } from '../preferences/index.ts';
import { icons } from '../theme/index.ts';
import { UnitsCatalog } from '../units/index.ts';
import styles from './ConversionScreen.module.css';
import { ConverterBody } from './converter/ConverterBody.tsx';
import { conversionCategory } from './converter/conversionCategory.ts';
import { fieldRowsHeight } from './converter/converterLayout.ts';
import { FieldRows, useConverterFields } from './converter/FieldRows.tsx';

export interface ConversionScreenProps {
  /** The category to convert in; anything but a category other than currency opens length. */
  readonly argument: unknown;
}

/** The summary line under the rows: 8 above and below a line of 20. */
const contentHeight = fieldRowsHeight + 8 + 20 + 8;

/**
 * Converts between two units of one category: the number typed into one row is converted into the other
 * at every key, with a line saying what one unit of the upper row is in the lower one. The unit pair is
 * kept in the preferences; the numbers start again from 1 at every opening.
 */
export function ConversionScreen({ argument }: ConversionScreenProps) {
  const [category] = useState(() => conversionCategory(argument));
  const [state] = useState(() => new ConversionState(category, preferenceUnitPairs(category)));
  const { fields } = state;
  const text = useText();
  const convert = useCallback(() => state.convert(), [state]);
  const { firstIsSource, keypad } = useConverterFields(fields, convert);
  const pair = useSelect(preferencesProvider, (preferences) => preferences.unitIndexes[category]);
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
  const summary = summaryLine(category, pair);
  return (
    <main className={styles.screen}>
      <TopBar
        title={label}
        trailing={
          <TopBarAction
            icon={icons.swapVert}
            label={text('converter.swapUnits')}
            onTap={() => fields.swap()}
          />
        }
      />
      <ConverterBody contentHeight={contentHeight} keypad={keypad}>
        <div className={styles.rows}>
          <FieldRows
            fields={fields}
            firstIsSource={firstIsSource}
            units={units}
            title={text('converter.pickerTitle', { category: label })}
            isCurrency={false}
            pair={pair}
          />
          {summary !== undefined && (
            <p className={styles.summary} dir="ltr">
              {summary}
            </p>
          )}
        </div>
      </ConverterBody>
    </main>
  );
}
