import { useRef, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import styles from './ResultScroller.module.css';
import { useText } from '../../../components/index.ts';

export interface ResultScrollerProps {
  /** How many further digits the result has (0: the line does not scroll), and how many are on show. */
  readonly revealable: number;
  readonly revealed: number;
  /** Scrolls to `revealed` further digits; the state keeps it within 0 and `revealable`. */
  readonly onReveal: ((revealed: number) => void) | undefined;
  /** The 15-digit result, which a screen reader hears however far the line is scrolled. */
  readonly spokenResult: string;
  readonly children: ReactNode;
}

/** How far a drag moves to bring one more digit in: about a digit's width at the line's size. */
const dragPerDigit = 40;
/** How many digits Page Up and Page Down move. */
const pageDigits = 10;

/**
 * The committed result line, scrolled sideways to further digits: a drag to the left brings the next
 * ones in, and so do the arrow keys while it has the focus (Home and End go to either end). To a screen
 * reader it is a slider whose value is the 15-digit result. A line with no further digits is a plain
 * box, the same element, so that the line in it stays as it is drawn.
 */
export function ResultScroller({
  revealable,
  revealed,
  onReveal,
  spokenResult,
  children,
}: ResultScrollerProps) {
  const text = useText();
  const drag = useRef<{ readonly pointer: number; readonly x: number; readonly from: number }>(undefined);
  if (revealable === 0 || onReveal === undefined) return <div className={styles.scroller}>{children}</div>;

  const startDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    drag.current = { pointer: event.pointerId, x: event.clientX, from: revealed };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const moveDrag = (event: PointerEvent<HTMLDivElement>) => {
    const started = drag.current;
    if (started?.pointer !== event.pointerId) return;
    onReveal(started.from + Math.round((started.x - event.clientX) / dragPerDigit));
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointer === event.pointerId) drag.current = undefined;
  };
  const scrollByKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Readonly<Record<string, number>> = {
      ArrowRight: 1,
      ArrowUp: 1,
      ArrowLeft: -1,
      ArrowDown: -1,
      PageDown: pageDigits,
      PageUp: -pageDigits,
      Home: -revealable,
      End: revealable,
    };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    onReveal(revealed + step);
  };

  return (
    <div
      className={styles.scroller}
      role="slider"
      tabIndex={0}
      aria-label={text('calculator.result')}
      aria-valuemin={0}
      aria-valuemax={revealable}
      aria-valuenow={revealed}
      aria-valuetext={spokenResult}
      aria-orientation="horizontal"
      onPointerDown={startDrag}
      onPointerMove={moveDrag}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onKeyDown={scrollByKey}
    >
      {children}
    </div>
  );
}
