import type { ComponentProps } from 'react';
import { classNames } from '../classNames/classNames.ts';
import styles from './ReadableWidth.module.css';

/**
 * Centres its content in a column at most 640 wide, clear of the device's left and right insets. The column
 * is made with the element's own side padding, so the element may span the screen (and scroll, its `ref`
 * reaching the scrolling element).
 */
export function ReadableWidth({ className, children, ...rest }: ComponentProps<'div'>) {
  return (
    <div {...rest} className={classNames(styles.readableWidth, className)}>
      {children}
    </div>
  );
}
