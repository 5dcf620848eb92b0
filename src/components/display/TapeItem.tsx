import { memo, type CSSProperties } from 'react';
import { FittedRow } from './FittedRow.tsx';
import styles from './TapeItem.module.css';

export interface TapeItemProps {
  readonly index: number;
  /** The line in display glyphs. */
  readonly text: string;
  /** The line carries the caret bar: it is the one being edited. */
  readonly caret: boolean;
  /** A committed line, which a tap reopens; the live line is only shown. */
  readonly tappable: boolean;
  /** The element that tells what a tap on the line does. */
  readonly tapDescriptionId: string | undefined;
  /** The visible width of the tape, which the line fits into and ends at. */
  readonly width: number;
  /** Where the wheel draws the item: its top, its transform and its opacity. */
  readonly top: number;
  readonly transform: string;
  readonly opacity: number;
  readonly onTap: (index: number) => void;
}

/**
 * One line of the tape: twice the tape's width, its text and caret bar ending in the middle, at the tape's
 * right edge. Drawn again only when one of its own props changes.
 */
export const TapeItem = memo(function TapeItem({
  index,
  text,
  caret,
  tappable,
  tapDescriptionId,
  width,
  top,
  transform,
  opacity,
  onTap,
}: TapeItemProps) {
  const style: CSSProperties = { top, transform, opacity, width: 2 * width, paddingRight: width };
  const row = (
    <FittedRow availableWidth={width}>
      <span className={styles.text}>{text}</span>
      {caret && <span className={styles.caret} aria-hidden />}
    </FittedRow>
  );
  return tappable ? (
    <button
      type="button"
      className={styles.item}
      style={style}
      onClick={() => onTap(index)}
      aria-describedby={tapDescriptionId}
      // A line that takes taps and carries the caret has been reopened: it is the one being corrected.
      aria-current={caret ? 'true' : undefined}
      data-testid="tape-line"
      data-index={index}
    >
      {row}
    </button>
  ) : (
    <div className={styles.item} style={style} data-testid="tape-line" data-index={index}>
      {row}
    </div>
  );
});
