import { shapeClass, shapeRadius } from '../../theme/index.ts';
import { classNames } from '../classNames/classNames.ts';
import styles from './TopBarTextAction.module.css';

export interface TopBarTextActionProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** A text button for a top bar, in the accent colour. */
export function TopBarTextAction({ label, onTap }: TopBarTextActionProps) {
  return (
    <button
      type="button"
      className={classNames(shapeClass, styles.action)}
      style={shapeRadius(24)}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
