/*
 * Draws an `h2` whose text is itself capitalised by the rules of the language in force, and again
 * when that changes.
 */
import styles from './SectionHeader.module.css';
import { useLanguage } from '../hooks/useLanguage.ts';

export interface SectionHeaderProps {
  readonly text: string;
}

/** The capitalised title above a group. */
export function SectionHeader({ text }: SectionHeaderProps) {
  return <h2 className={styles.header}>{text.toLocaleUpperCase(useLanguage().locale)}</h2>;
}
