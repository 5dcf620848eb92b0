/*
 * Renders two empty elements into refs owned by the caller, for useCalculatorSpace to observe
 * beside the body.
 */
import type { RefObject } from 'react';
import styles from './InsetProbes.module.css';

/**
 * Both refs must be attached when that hook's layout effect runs; if either is null, it observes
 * nothing.
 */
export interface InsetProbesProps {
  readonly leftInset: RefObject<HTMLDivElement | null>;
  readonly rightAndBottomInsets: RefObject<HTMLDivElement | null>;
}

/** The two hidden boxes whose observed sizes are the window's safe-area insets. */
export function InsetProbes({ leftInset, rightAndBottomInsets }: InsetProbesProps) {
  return (
    <>
      <div ref={leftInset} className={styles.leftInset} data-start-part="left-inset" aria-hidden />
      <div
        ref={rightAndBottomInsets}
        className={styles.rightAndBottomInsets}
        data-start-part="right-and-bottom-insets"
        aria-hidden
      />
    </>
  );
}
