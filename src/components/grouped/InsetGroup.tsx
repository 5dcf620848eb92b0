/*
 * Lays its children out as one card, flattening them first so that `null`, `undefined` and
 * booleans take no index and get no divider. `dividerIndent` then looks at the row below each
 * divider to decide where that divider starts.
 */
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { shapeClass, shapeRadius } from '../../theme/index.ts';
import { classNames } from '../classNames/classNames.ts';
import { dividerIndent } from './dividerIndent.ts';
import styles from './InsetGroup.module.css';

export interface InsetGroupProps {
  /** The rows, usually `GroupCell`s. */
  readonly children: ReactNode;
}

/** A rounded card of rows with a divider between each two. */
export function InsetGroup({ children }: InsetGroupProps) {
  // `Children.toArray` gives each element a key, and the fragment reuses it so that a row keeps
  // its state when a conditional sibling comes or goes.
  return (
    <div className={classNames(shapeClass, styles.group)} style={shapeRadius(26)}>
      {Children.toArray(children).map((row, index) => (
        <Fragment key={isValidElement(row) ? row.key : index}>
          {index > 0 && (
            <div
              className={classNames('app-divider', styles.divider)}
              style={{ marginInlineStart: dividerIndent(row) }}
              aria-hidden
            />
          )}
          {row}
        </Fragment>
      ))}
    </div>
  );
}
