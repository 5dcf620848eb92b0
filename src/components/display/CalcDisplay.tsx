import { useId } from 'react';
import type { CalculatorDisplay } from '../../calc/index.ts';
import { AngleCapsule } from './AngleCapsule.tsx';
import { BigLine } from './BigLine.tsx';
import styles from './CalcDisplay.module.css';
import { TapeRoller } from './TapeRoller.tsx';

export interface CalcDisplayProps extends CalculatorDisplay {
  /** Reopens a committed tape line for correction. */
  readonly onRecall: (index: number) => void;
}

/**
 * The upper part of the calculator: the angle capsule while the scientific panel is shown, the tape on its
 * wheel with the expression being typed at the bottom, and the big line with the preview or the result.
 * It draws what it is given and holds no calculation state.
 */
export function CalcDisplay({
  phase,
  lines,
  readingIndex,
  caretIndex,
  bigLine,
  angleLabel,
  onRecall,
}: CalcDisplayProps) {
  // While typing, the last line is the live one; every other line is a committed expression.
  const committed = phase === 'typing' ? lines.length - 1 : lines.length;
  // A result is read out once it comes, as a phone's calculator does; the preview while typing is not.
  const announcesResult = phase === 'result';
  const tapHint = useId();
  return (
    <div className={styles.display}>
      {angleLabel !== undefined && (
        <div className={styles.capsule}>
          <AngleCapsule label={angleLabel} />
        </div>
      )}
      <TapeRoller
        lines={lines}
        index={readingIndex}
        activeIndex={caretIndex}
        tappableCount={committed}
        tapDescriptionId={tapHint}
        onTap={(index) => {
          if (index < committed) onRecall(index);
        }}
      />
      <BigLine text={bigLine} compact={angleLabel !== undefined} unspoken={announcesResult} />
      {/* Told of every committed line by a screen reader, never shown nor read on its own. */}
      <span id={tapHint} hidden>
        Tap to correct
      </span>
      <div className={styles.announcement} aria-live="polite">
        {announcesResult ? bigLine : ''}
      </div>
    </div>
  );
}
