import { useRef, type ReactNode } from 'react';
import styles from './FittedRow.module.css';
import { fitScale } from './fitScale.ts';
import { useObservedSize } from './useObservedSize.ts';

export interface FittedRowProps {
  /** The width to fit into, in px. */
  readonly availableWidth: number;
  /** The point that stays in place when the row shrinks: its right end's middle, or its bottom-right corner. */
  readonly anchor?: 'right' | 'bottomRight';
  readonly className?: string;
  readonly children: ReactNode;
}

/** Content on one line, shrunk as a whole (never grown) to fit `availableWidth`. */
export function FittedRow({ availableWidth, anchor = 'right', className, children }: FittedRowProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const { width } = useObservedSize(ref);
  const scale = fitScale(width, availableWidth);
  const classes = [styles.row, styles[anchor], className].filter(Boolean).join(' ');
  return (
    <span ref={ref} className={classes} style={scale === 1 ? undefined : { transform: `scale(${scale})` }}>
      {children}
    </span>
  );
}
