import type { ButtonHTMLAttributes, Ref } from 'react';
import { shapeClass, shapeRadius } from '../../theme/index.ts';
import { classNames } from '../classNames/classNames.ts';
import { useLiftTap } from '../hooks/useLiftTap.ts';
import { Icon } from '../icon/Icon.tsx';
import styles from './TopBarAction.module.css';

export interface TopBarActionProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'children' | 'onClick' | 'title'
> {
  /** The glyph's code point in the rounded symbol font. */
  readonly icon: number;
  /** The button's name and tooltip. */
  readonly label: string;
  /** Absent: the button cannot be pressed. */
  readonly onTap?: (() => void) | undefined;
  /** Given: the button is a toggle, highlighted while on. */
  readonly selected?: boolean | undefined;
  readonly ref?: Ref<HTMLButtonElement>;
}

/**
 * A round icon button for a top bar, which acts as the finger lifts; further button attributes (ARIA, key
 * handlers) pass through.
 */
export function TopBarAction({ icon, label, onTap, selected, className, ref, ...rest }: TopBarActionProps) {
  const tap = useLiftTap(onTap);
  return (
    <button
      {...rest}
      ref={ref}
      type="button"
      className={classNames(shapeClass, styles.action, selected === true && styles.selected, className)}
      style={shapeRadius(24)}
      aria-label={label}
      title={label}
      aria-pressed={selected}
      disabled={onTap === undefined}
      {...tap}
    >
      <Icon icon={icon} size={24} />
    </button>
  );
}
