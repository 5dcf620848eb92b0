import { useCallback } from 'react';
import { FieldListTile, type FieldListTileProps } from './FieldListTile.tsx';
import type { UnitFavourites } from './unitFavourites.ts';
import { useSelect } from '../../components/index.ts';
import type { ConverterFields, ConverterFieldsState } from '../../converter/index.ts';
import type { Unit } from '../../units/index.ts';

const selectFirstIsSource = (state: ConverterFieldsState) => state.firstIsSource;
const selectFirst = (state: ConverterFieldsState) => state.first;
const selectSecond = (state: ConverterFieldsState) => state.second;

export interface FieldRowsProps {
  readonly fields: ConverterFields;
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

/** The "From" and "To" rows of a converter, the source marked as the one typed into. */
export function FieldRows({ fields, pair: [upper, lower], ...shared }: FieldRowsProps) {
  const firstIsSource = useSelect(fields, selectFirstIsSource);
  const changeSelectedIndex = useCallback((index: number) => fields.changeSelectedIndex(index), [fields]);
  return (
    <>
      <FieldRow
        {...shared}
        fields={fields}
        isSecond={false}
        active={firstIsSource}
        selectedIndex={upper}
        onIndexChanged={changeSelectedIndex}
      />
      <FieldRow
        {...shared}
        fields={fields}
        isSecond
        active={!firstIsSource}
        selectedIndex={lower}
        onIndexChanged={changeSelectedIndex}
      />
    </>
  );
}

interface FieldRowProps extends Omit<FieldListTileProps, 'value' | 'onActivate' | 'onOpenPicker'> {
  readonly fields: ConverterFields;
}

/** One row, drawn from its own amount in the store: a key redraws only the rows whose amount it changed. */
function FieldRow({ fields, ...tile }: FieldRowProps) {
  const isFirst = !tile.isSecond;
  const value = useSelect(fields, isFirst ? selectFirst : selectSecond);
  return (
    <FieldListTile
      {...tile}
      value={value}
      onActivate={() => fields.activate(isFirst)}
      onOpenPicker={() => fields.openPicker(isFirst)}
    />
  );
}
