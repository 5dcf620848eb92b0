import { isValidElement, type ReactNode } from 'react';
import { GroupCell, type GroupCellProps } from './GroupCell.tsx';
import { isFilled } from './slot.ts';

/** The cell's padding, an `IconTile` and the gap after it: where a cell's title starts. */
const underTitle = 62;
/** The cell's padding alone. */
const underText = 18;

/**
 * How far from the group's left edge the divider above `row` starts: under the title when the row is a
 * `GroupCell` with leading content, else under the text of a plain row.
 */
export function dividerIndent(row: ReactNode): number {
  return isValidElement<GroupCellProps>(row) && row.type === GroupCell && isFilled(row.props.leading)
    ? underTitle
    : underText;
}
