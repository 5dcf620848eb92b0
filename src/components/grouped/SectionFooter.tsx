/*
 * Draws a note as one paragraph; `centered` adds a class to the footer's own and changes nothing
 * else.
 */
import { classNames } from '../classNames/classNames.ts';
import styles from './SectionFooter.module.css';

export interface SectionFooterProps {
  readonly text: string;
  readonly centered?: boolean | undefined;
}

/** A note below a group. */
export function SectionFooter({ text, centered = false }: SectionFooterProps) {
  return <p className={classNames(styles.footer, centered && styles.centered)}>{text}</p>;
}
