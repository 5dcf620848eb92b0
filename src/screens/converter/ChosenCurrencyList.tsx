import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { BottomSheet, useLanguage, useSelect, useText, Icon, useNavigator } from '../../components/index.ts';
import { SelectUnitSheet } from './SelectUnitSheet.tsx';
import { defaultCurrencyCodes, localeCurrency, type ExchangeRateState } from '../../converter/index.ts';
import { currencies } from '../../currency/index.ts';
import {
  currencyListProvider,
  withCurrency,
  withoutCurrency,
  type UnitIndexPair,
} from '../../preferences/index.ts';
import { icons } from '../../theme/index.ts';
import { AllUnitsList } from './AllUnitsList.tsx';
import styles from './ChosenCurrencyList.module.css';

export interface ChosenCurrencyListProps {
  readonly state: ExchangeRateState;
  /** The currencies on screen, by position. */
  readonly pair: UnitIndexPair;
  /** A tap on a row: its currency, by position, becomes the target's. */
  readonly onChoose: (index: number) => void;
}

const deviceTags = (): readonly string[] => (typeof navigator === 'undefined' ? [] : navigator.languages);

/** Whether the add sheet is shown, and whether it is sliding out. */
type Sheet = 'closed' | 'open' | 'closing';

/**
 * The amount in each of the person's currencies under the currency screen's rows, the default ones while
 * they chose none. "Edit" gives each row a button that takes it off and adds a last row that opens the
 * currency sheet to add one; "Done" leaves it. The list is stored by code, so it keeps its meaning.
 */
export function ChosenCurrencyList({ state, pair, onChoose }: ChosenCurrencyListProps) {
  const text = useText();
  const { locale } = useLanguage();
  const stored = useSelect(currencyListProvider, (list) => list);
  const [upperCode = '', lowerCode = ''] = pair.map((index) => currencies[index]?.symbol);
  const codes = useMemo(
    () => stored ?? defaultCurrencyCodes([upperCode, lowerCode], localeCurrency(locale, deviceTags())),
    [stored, upperCode, lowerCode, locale],
  );
  useEffect(() => state.listCurrencies(codes), [state, codes]);
  const [editing, setEditing] = useState(false);
  const remove = useCallback(
    (index: number) => {
      const code = currencies[index]?.symbol;
      if (code !== undefined) currencyListProvider.notifier().choose(withoutCurrency(codes, code));
    },
    [codes],
  );
  const add = useCallback(
    (index: number) => {
      const code = currencies[index]?.symbol;
      if (code !== undefined) currencyListProvider.notifier().choose(withCurrency(codes, code));
    },
    [codes],
  );
  const editLabel = text(editing ? 'currency.done' : 'currency.edit');
  return (
    <AllUnitsList
      amounts={state.chosenCurrencies}
      units={currencies}
      onChoose={onChoose}
      title={text('currency.chosen')}
      isCurrency
      headingAction={
        <button
          type="button"
          className={styles.edit}
          aria-pressed={editing}
          onClick={() => setEditing((shown) => !shown)}
        >
          {editLabel}
        </button>
      }
      onRemove={editing ? remove : undefined}
      footer={editing ? <AddCurrencyRow onAdd={add} /> : undefined}
    />
  );
}

/** The last row while editing: it opens the currency sheet, whose choice joins the list. */
function AddCurrencyRow({ onAdd }: { readonly onAdd: (index: number) => void }) {
  const text = useText();
  const navigator = useNavigator();
  const titleId = useId();
  const button = useRef<HTMLButtonElement>(null);
  const search = useRef<HTMLInputElement>(null);
  const [sheet, setSheet] = useState<Sheet>('closed');
  const choice = useRef<number>(undefined);
  // Gives back the history entry the open sheet holds, for every way it closes but Back.
  const releaseEntry = useRef<() => void>(undefined);
  useEffect(() => () => releaseEntry.current?.(), []);
  const close = useCallback((index?: number) => {
    setSheet((shown) => {
      if (shown !== 'open') return shown;
      choice.current = index;
      return 'closing';
    });
  }, []);
  const dismiss = useCallback(() => close(), [close]);
  const open = () => {
    if (sheet !== 'closed') return;
    choice.current = undefined;
    releaseEntry.current = navigator.openOverlay(dismiss);
    setSheet('open');
  };
  const closed = () => {
    releaseEntry.current?.();
    releaseEntry.current = undefined;
    setSheet('closed');
    button.current?.focus({ preventScroll: true });
    const index = choice.current;
    choice.current = undefined;
    if (index !== undefined) onAdd(index);
  };
  const label = text('currency.add');
  return (
    <>
      <button ref={button} type="button" className={styles.add} onClick={open}>
        <span className={styles.addIcon} aria-hidden>
          <Icon icon={icons.add} size={20} />
        </span>
        {label}
      </button>
      {sheet !== 'closed' && (
        <BottomSheet
          labelledBy={titleId}
          closing={sheet === 'closing'}
          onDismiss={dismiss}
          onClosed={closed}
          initialFocus={search}
        >
          <SelectUnitSheet
            title={label}
            titleId={titleId}
            units={currencies}
            selectedIndex={-1}
            isCurrency
            onClose={close}
            searchRef={search}
          />
        </BottomSheet>
      )}
    </>
  );
}
