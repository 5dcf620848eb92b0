import { useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './FittedRow.module.css';
import { fitScale } from './fitScale.ts';

export interface FittedRowProps {
  /** The width to fit into, in px. */
  readonly availableWidth: number;
  /** The point that stays in place when the row shrinks: its right end's middle, or its bottom-right corner. */
  readonly anchor?: 'right' | 'bottomRight';
  readonly className?: string;
  readonly children: ReactNode;
}

function showScale(row: HTMLElement, naturalWidth: number, availableWidth: number): void {
  const scale = fitScale(naturalWidth, availableWidth);
  row.style.transform = scale === 1 ? '' : `scale(${scale})`;
}

/**
 * Content on one line, shrunk as a whole (never grown) to fit `availableWidth`. The row's own width is
 * observed, not read: the scale is set as soon as the page has laid the row out, before that frame is
 * painted, and without drawing the row again.
 */
export function FittedRow({ availableWidth, anchor = 'right', className, children }: FittedRowProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const naturalWidth = useRef(0);
  const available = useRef(availableWidth);

  useLayoutEffect(() => {
    available.current = availableWidth;
    if (ref.current) showScale(ref.current, naturalWidth.current, availableWidth);
  }, [availableWidth]);

  useLayoutEffect(() => {
    const row = ref.current;
    if (row === null || typeof ResizeObserver === 'undefined') return;
    // A transform leaves the observed size alone, so the row reports its natural width.
    const observer = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      naturalWidth.current = entry.contentRect.width;
      showScale(row, naturalWidth.current, available.current);
    });
    observer.observe(row);
    return () => observer.disconnect();
  }, []);

  const classes = [styles.row, styles[anchor], className].filter(Boolean).join(' ');
  return (
    <span ref={ref} className={classes}>
      {children}
    </span>
  );
}
