import styles from './LargeTitle.module.css';

export interface LargeTitleProps {
  readonly text: string;
}

/** The big title at the top of a screen's content. */
export function LargeTitle({ text }: LargeTitleProps) {
  return <h1 className={styles.title}>{text}</h1>;
}
