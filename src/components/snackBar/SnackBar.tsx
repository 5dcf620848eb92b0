import { shapeClass, shapeRadius } from '../../theme/index.ts';
import { classNames } from '../classNames/classNames.ts';
import { shapeOutlineClass } from '../shape/shapeOutline.ts';
import styles from './SnackBar.module.css';

export interface SnackBarProps {
  /** Absent: nothing is shown. */
  readonly message: string | undefined;
  /**
   * A message of something lost, which must not wait for a pause in what assistive technology is reading:
   * an alert, announced at once.
   */
  readonly urgent?: boolean;
}

/**
 * A short notice floating over the bottom of a screen. Place it in the screen's positioned root; it is a
 * polite status (or, when urgent, an alert), always in the page, so that assistive technology announces
 * each message it comes to hold.
 */
export function SnackBar({ message, urgent = false }: SnackBarProps) {
  return (
    <div
      className={styles.region}
      role={urgent ? 'alert' : 'status'}
      aria-live={urgent ? 'assertive' : 'polite'}
    >
      {message !== undefined && (
        <div className={classNames(shapeOutlineClass, styles.bar)} style={shapeRadius(12)}>
          <div className={classNames(shapeClass, 'app-snack-bar', styles.content)}>{message}</div>
        </div>
      )}
    </div>
  );
}
