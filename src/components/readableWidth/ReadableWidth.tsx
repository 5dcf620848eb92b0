import type { HTMLAttributes } from 'react';
import { classNames } from '../classNames/index.ts';
import styles from './ReadableWidth.module.css';

/**
 * Centres its content in a column at most 640 wide, clear of the device's left and right insets. The column
 * is made with the element's own side padding, so the element may span the screen (and scroll).
 */
export function ReadableWidth({ className, children, ...rest }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div {...rest} className={classNames(styles.readableWidth, className)}>
      {children}
    </div>
  );
}
