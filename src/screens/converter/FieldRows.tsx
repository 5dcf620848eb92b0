import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import type { KeypadConfig } from '../../calc/index.ts';
import { FieldListTile, type UnitFavourites } from '../../components/index.ts';
import { maxAmountLength, type ConverterFields } from '../../converter/index.ts';
import type { Unit } from '../../units/index.ts';

/**
 * A converter's two rows, watched by the screen: which row is the source, and the number-entry keypad
 * that types into it, up to the longest amount, and converts at every key. The rows' controllers end
 * with the screen.
 */
export function useConverterFields(
  fields: ConverterFields,
  convert: () => void,
): { readonly firstIsSource: boolean; readonly keypad: KeypadConfig } {
  useEffect(() => () => fields.dispose(), [fields]);
  const firstIsSource = useSyncExternalStore(fields.subscribe, fields.getFirstIsSource);
  const keypad = useMemo(
    (): KeypadConfig => ({
      controller: firstIsSource ? fields.first : fields.second,
      onChanged: convert,
      calculatorMode: false,
      scientific: false,
      degrees: true,
      maxLength: maxAmountLength,
    }),
    [fields, firstIsSource, convert],
  );
  return { firstIsSource, keypad };
}

export interface FieldRowsProps {
  readonly fields: ConverterFields;
  readonly firstIsSource: boolean;
  /** The category's units, or the currencies. */
  readonly units: readonly Unit[];
  /** The picker's title. */
  readonly title: string;
  readonly isCurrency: boolean;
  /** The upper and the lower row's positions in `units`. */
  readonly pair: readonly [number, number];
  /** The category's starred units, which both pickers list first. */
  readonly favourites: UnitFavourites;
}

/** The "From" and "To" rows of a converter. */
export function FieldRows({
  fields,
  firstIsSource,
  units,
  title,
  isCurrency,
  pair: [upper, lower],
  favourites,
}: FieldRowsProps) {
  const changeSelectedIndex = useCallback((index: number) => fields.changeSelectedIndex(index), [fields]);
  return (
    <>
      <FieldListTile
        controller={fields.first}
        units={units}
        title={title}
        isCurrency={isCurrency}
        isSecond={false}
        active={firstIsSource}
        onActivate={() => fields.activate(true)}
        onOpenPicker={() => fields.openPicker(true)}
        selectedIndex={upper}
        onIndexChanged={changeSelectedIndex}
        favourites={favourites}
      />
      <FieldListTile
        controller={fields.second}
        units={units}
        title={title}
        isCurrency={isCurrency}
        isSecond
        active={!firstIsSource}
        onActivate={() => fields.activate(false)}
        onOpenPicker={() => fields.openPicker(false)}
        selectedIndex={lower}
        onIndexChanged={changeSelectedIndex}
        favourites={favourites}
      />
    </>
  );
}
