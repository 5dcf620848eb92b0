import { useId, type ReactNode } from 'react';
import { icons } from '../../theme/index.ts';
import { classNames } from '../classNames/classNames.ts';
import { Icon } from '../icon/Icon.tsx';
import { opensRoute } from '../navigation/opensRoute.ts';
import type { RouteName } from '../navigation/navigator.ts';
import styles from './GroupCell.module.css';
import { isFilled } from './slot.ts';

export interface GroupCellProps {
  readonly title: string;
  readonly subtitle?: string | undefined;
  /** Usually an `IconTile`; the divider above the cell then starts under the title. */
  readonly leading?: ReactNode;
  /** Text here is set in the body style in the secondary label colour unless it says otherwise. */
  readonly trailing?: ReactNode;
  /** A control under the title, such as a segmented control, reachable on its own. */
  readonly below?: ReactNode;
  /** Absent: the row does not react to taps. */
  readonly onTap?: (() => void) | undefined;
  readonly selected?: boolean | undefined;
  readonly showChevron?: boolean | undefined;
  /** The title wraps where it does not fit on one line (large text) instead of being cut short. */
  readonly wrapTitle?: boolean | undefined;
  /** The title is a calculation, which reads from left to right in every language. */
  readonly leftToRightTitle?: boolean | undefined;
  /** The screen a tap of the row opens, if it opens one. */
  readonly opens?: RouteName | undefined;
}

/**
 * One row of a grouped list. A tappable row without `below` is one button whose name is all its text; with
 * `below`, the row's tap target lies under the control so that the control keeps its own taps and name.
 */
export function GroupCell({
  title,
  subtitle,
  leading,
  trailing,
  below,
  onTap,
  selected = false,
  showChevron = false,
  wrapTitle = false,
  leftToRightTitle = false,
  opens,
}: GroupCellProps) {
  const titleId = useId();
  const current = selected ? 'true' : undefined;
  const content = (
    <>
      {isFilled(leading) && <span className={styles.leading}>{leading}</span>}
      <span className={styles.texts}>
        <span
          id={titleId}
          className={classNames(
            styles.title,
            wrapTitle && styles.wrappedTitle,
            selected && styles.selectedTitle,
            leftToRightTitle && 'left-to-right',
          )}
        >
          {title}
        </span>
        {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
        {isFilled(below) && <span className={styles.below}>{below}</span>}
      </span>
      {isFilled(trailing) && <span className={styles.trailing}>{trailing}</span>}
      {selected && <Icon icon={icons.check} size={20} className={styles.check} />}
      {showChevron && <Icon icon={icons.chevronRight} size={18} className={styles.chevron} />}
    </>
  );

  if (onTap !== undefined && !isFilled(below)) {
    return (
      <button
        type="button"
        className={classNames(styles.cell, styles.tappable)}
        aria-current={current}
        onClick={onTap}
        {...(opens && opensRoute(opens))}
      >
        {content}
      </button>
    );
  }
  return (
    <div className={classNames(styles.cell, onTap !== undefined && styles.covered)}>
      {onTap !== undefined && (
        <button
          type="button"
          className={classNames(styles.cover, styles.tappable)}
          aria-labelledby={titleId}
          aria-current={current}
          onClick={onTap}
          {...(opens && opensRoute(opens))}
        />
      )}
      {content}
    </div>
  );
}
