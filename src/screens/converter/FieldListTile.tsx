import { useCallback, useEffect, useId, useRef, useState } from 'react';
import type { TextEditingValue } from '../../calc/index.ts';
import { shapeClass, shapeRadius } from '../../theme/index.ts';
import type { Unit } from '../../units/index.ts';
import { BottomSheet, classNames, useNavigator, useText } from '../../components/index.ts';
import styles from './FieldListTile.module.css';
import { NumberField } from './NumberField.tsx';
import { SelectUnitSheet } from './SelectUnitSheet.tsx';
import type { UnitFavourites } from './unitFavourites.ts';
import { UnitSelector } from './UnitSelector.tsx';
import { unitName } from '../../converter/index.ts';
import { text } from '../../i18n/index.ts';

export interface FieldListTileProps {
  /** The row's number and its caret, as the screen holds them. */
  readonly value: TextEditingValue;
  /** The category's units, or the currencies. */
  readonly units: readonly Unit[];
  /** The picker's title, such as "Length unit". */
  readonly title: string;
  readonly isCurrency: boolean;
  /** The lower row: "To", its number in the accent. */
  readonly isSecond: boolean;
  /** The row the keypad types into. */
  readonly active: boolean;
  /** The user tapped the number. */
  readonly onActivate: () => void;
  /** The user tapped the unit, just before the picker opens. */
  readonly onOpenPicker: () => void;
  readonly selectedIndex: number;
  /** The picker closed with the unit at this position in `units`. */
  readonly onIndexChanged: (index: number) => void;
  /** The category's starred units, which the picker lists first; absent: the picker has no stars. */
  readonly favourites?: UnitFavourites | undefined;
}

/** The number field's name for assistive technology: "From amount, Metre". */
function amountLabel(isSecond: boolean, unit: Unit | undefined): string {
  if (unit === undefined) return text(isSecond ? 'converter.toAmount' : 'converter.fromAmount');
  const values = { unit: unitName(unit) };
  return text(isSecond ? 'converter.toAmountOf' : 'converter.fromAmountOf', values);
}

/** Whether the picker is shown, and whether it is sliding out. */
type Picker = 'closed' | 'open' | 'closing';

/**
 * One row of a converter: "From" or "To", the unit, which opens the picker, and the number. The row only
 * reports what the user does; the screen converts.
 */
export function FieldListTile({
  value,
  units,
  title,
  isCurrency,
  isSecond,
  active,
  onActivate,
  onOpenPicker,
  selectedIndex,
  onIndexChanged,
  favourites,
}: FieldListTileProps) {
  const captionId = useId();
  const sheetTitleId = useId();
  const selector = useRef<HTMLButtonElement>(null);
  const search = useRef<HTMLInputElement>(null);
  const navigator = useNavigator();
  useText();
  const [picker, setPicker] = useState<Picker>('closed');
  // What the picker closes with: the position of the unit chosen, or none.
  const choice = useRef<number>(undefined);
  // Gives back the history entry the open picker holds, for every way it closes but Back.
  const releaseEntry = useRef<() => void>(undefined);
  useEffect(() => () => releaseEntry.current?.(), []);

  const close = useCallback((index?: number) => {
    setPicker((shown) => {
      if (shown !== 'open') return shown;
      choice.current = index;
      return 'closing';
    });
  }, []);
  const dismiss = useCallback(() => close(), [close]);

  const pickUnit = () => {
    if (picker !== 'closed') return;
    onOpenPicker();
    choice.current = undefined;
    releaseEntry.current = navigator.openOverlay(dismiss);
    setPicker('open');
  };

  const pickerClosed = useCallback(() => {
    releaseEntry.current?.();
    releaseEntry.current = undefined;
    setPicker('closed');
    selector.current?.focus({ preventScroll: true });
    const index = choice.current;
    choice.current = undefined;
    if (index !== undefined) onIndexChanged(index);
  }, [onIndexChanged]);

  const caption = text(isSecond ? 'converter.to' : 'converter.from');
  const unit = units[selectedIndex];
  return (
    <div
      className={classNames(shapeClass, styles.tile)}
      style={shapeRadius(26)}
      role="group"
      aria-labelledby={captionId}
    >
      <div id={captionId} className={styles.caption}>
        {caption}
      </div>
      <div className={styles.row}>
        <UnitSelector ref={selector} unit={unit} isCurrency={isCurrency} onTap={pickUnit} />
        <NumberField
          value={value}
          active={active}
          accent={isSecond}
          label={amountLabel(isSecond, unit)}
          onActivate={onActivate}
        />
      </div>
      {picker !== 'closed' && (
        <BottomSheet
          labelledBy={sheetTitleId}
          closing={picker === 'closing'}
          onDismiss={dismiss}
          onClosed={pickerClosed}
          initialFocus={search}
        >
          <SelectUnitSheet
            title={title}
            titleId={sheetTitleId}
            units={units}
            selectedIndex={selectedIndex}
            isCurrency={isCurrency}
            onClose={close}
            searchRef={search}
            favourites={favourites}
          />
        </BottomSheet>
      )}
    </div>
  );
}
