import { useCallback, useEffect, useState } from 'react';
import { RecentPairChips, recentPairChipsHeight } from './converter/RecentPairChips.tsx';
import { SnackBar, TopBar, TopBarAction, useSnackBar, useSelect, useText } from '../components/index.ts';
import { useNumberSigns } from './useNumberSigns.ts';
import {
  ExchangeRateState,
  recordedUnitPairs,
  statusLine,
  type ExchangeRateSnapshot,
} from '../converter/index.ts';
import { currencies } from '../currency/index.ts';
import { preferencesProvider, type Preferences, type UnitIndexPair } from '../preferences/index.ts';
import { icons } from '../theme/index.ts';
import { allUnitsListHeight } from './converter/AllUnitsList.tsx';
import { ChosenCurrencyList } from './converter/ChosenCurrencyList.tsx';
import { ConverterBody } from './converter/ConverterBody.tsx';
import { fieldRowsHeight } from './converter/converterLayout.ts';
import { FieldRows } from './converter/FieldRows.tsx';
import { carriedStart } from './converter/carriedConversion.ts';
import { UseInCalculatorMenu } from './carry/UseInCalculatorMenu.tsx';
import { RatesStatusRow } from './currency/RatesStatusRow.tsx';
import { useUnitChoices } from './converter/useUnitChoices.ts';
import styles from './ExchangeRateScreen.module.css';

/** The status row under the rows: 4 above the refresh action's 48, which is higher than the line. */
const contentHeight = fieldRowsHeight + 4 + 48;

const selectPair = (preferences: Preferences) => preferences.unitIndexes.currency;
const wholeSnapshot = (snapshot: ExchangeRateSnapshot) => snapshot;

export interface ExchangeRateScreenProps {
  /** The number the amounts start from instead of 1, brought from the calculator. */
  readonly argument?: unknown;
}

/**
 * The currency converter: two amounts converted through the dollar at every key, with a line telling
 * the rate between the two currencies and when the rates were fetched, or why there is none. The rates
 * come from the cache while it is fresh; the refresh action fetches them anew. The currency pair is kept
 * in the preferences; the amounts start again from 1 at every opening, or from a number brought from the
 * calculator. Under them, the amount in each of the person's chosen currencies.
 */
export function ExchangeRateScreen({ argument }: ExchangeRateScreenProps) {
  const [pairs] = useState(() => recordedUnitPairs('currency'));
  const [state] = useState(() => new ExchangeRateState(pairs, undefined, carriedStart(argument)));
  const { fields } = state;
  const text = useText();
  useEffect(() => state.open(), [state]);
  const chooseTarget = useCallback((index: number) => state.chooseTarget(index), [state]);
  const snapshot = useSelect(state, wholeSnapshot);
  const pair = useSelect(preferencesProvider, selectPair);
  const { favourites, recentPairs } = useUnitChoices('currency', pair);
  const choosePair = useCallback(
    (chosen: UnitIndexPair) => {
      pairs.write(chosen);
      state.convert();
    },
    [pairs, state],
  );
  // A pair that arrives from elsewhere (the stored one, once loaded, or another tab's) is converted with.
  useEffect(() => preferencesProvider.select(selectPair, () => state.convert()), [state]);

  const { message: notice, show: showNotice } = useSnackBar();
  const refresh = useCallback(() => {
    void state.load(true).then(() => {
      const { failed, rates } = state.state;
      if (failed && rates.data.size > 0) showNotice(text('currency.refreshFailed'));
    });
  }, [state, showNotice, text]);

  const status = statusLine(snapshot, pair, useNumberSigns());
  return (
    <main className={styles.screen}>
      <TopBar
        title={text('currency.title')}
        trailing={
          <>
            <TopBarAction icon={icons.swapVert} label={text('currency.swap')} onTap={() => fields.swap()} />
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
            <RecentPairChips units={currencies} pairs={recentPairs} onChoose={choosePair} />
          )}
          <FieldRows
            fields={fields}
            units={currencies}
            title={text('currency.title')}
            isCurrency
            pair={pair}
            favourites={favourites}
          />
          <RatesStatusRow
            snapshot={snapshot}
            status={status}
            pair={pair}
            onRefresh={snapshot.loading ? undefined : refresh}
          />
          <ChosenCurrencyList state={state} pair={pair} onChoose={chooseTarget} />
        </div>
      </ConverterBody>
      <SnackBar message={notice} />
    </main>
  );
}
