import type { ReactNode } from 'react';
import { classNames } from '../classNames/classNames.ts';
import { Icon } from '../icon/Icon.tsx';
import styles from './EmptyState.module.css';

export interface EmptyStateProps {
  /** The glyph above the title, a code point of the icon font. */
  readonly icon: number;
  readonly title: string;
  /** The title is the screen's heading where the state stands in for a whole screen. */
  readonly titleIsHeading?: boolean;
  readonly message: string;
  /** The message's colour, which depends on the background the state lies on. */
  readonly messageColor: string;
  readonly className?: string | undefined;
  /** What a person can do about it, under the message. */
  readonly children?: ReactNode;
}

/** A large glyph, a title and a line of explanation, centred where there is nothing else to show. */
export function EmptyState({
  icon,
  title,
  titleIsHeading = false,
  message,
  messageColor,
  className,
  children,
}: EmptyStateProps) {
  const Title = titleIsHeading ? 'h1' : 'p';
  return (
    <div className={classNames(styles.empty, className)}>
      <Icon icon={icon} size={48} className={styles.icon} />
      <Title className={styles.title}>{title}</Title>
      <p className={styles.message} style={{ color: messageColor }}>
        {message}
      </p>
      {children}
    </div>
  );
}
