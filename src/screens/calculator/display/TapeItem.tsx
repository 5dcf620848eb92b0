import { memo, useCallback, useRef, type CSSProperties } from 'react';
import { textWidth, type TextSetting } from '../../../theme/index.ts';
import { classNames, useLiftTap } from '../../../components/index.ts';
import { fitTransform } from './fitScale.ts';
import styles from './TapeItem.module.css';
import { useFeedText, useMeasuringFace, type TextFeed } from './textFeed.ts';

export interface TapeItemProps {
  readonly index: number;
  /** The line in display glyphs, as of the tape's last draw. */
  readonly text: string;
  /** The line's text as it changes between draws, for the line being edited; `text` then only starts it. */
  readonly feed: TextFeed | undefined;
  /** The line carries the caret bar: it is the one being edited. */
  readonly caret: boolean;
  /** A committed line, which a tap reopens; the live line is only shown. */
  readonly tappable: boolean;
  /** Any line but the one at the reading position. */
  readonly dimmed: boolean;
  /** The element that tells what a tap on the line does. */
  readonly tapDescriptionId: string | undefined;
  /** The visible width of the tape, which the line fits into and ends at. */
  readonly width: number;
  /** Where the item sits on the wheel's cylinder: its top in the wheel, and its place on the cylinder. */
  readonly top: number;
  readonly place: string;
  readonly onTap: (index: number) => void;
}

/**
 * How much larger than its size on screen an item is laid out and drawn, and then shrunk back on the
 * cylinder: the page draws what sits on a cylinder from a copy at about the tape's own resolution, which
 * looks soft on a dense screen, and a copy twice as large comes out as sharp as flat text. Every size of
 * the item's style is this many times its size on screen.
 */
const drawnLarger = 2;
const lineSetting: TextSetting = { size: 28 * drawnLarger, weight: 400, letterSpacing: -0.3 * drawnLarger };
/** The caret bar and the space before it. */
const caretWidth = 4 * drawnLarger;
/** An item's height on screen. */
const itemHeight = 40;

/**
 * One line of the tape: twice the tape's width, its text and caret bar ending in the middle, at the tape's
 * right edge, shrunk together to fit the tape's width. Drawn again only when one of its own props changes;
 * the line being edited writes its text itself as the feed changes.
 */
export const TapeItem = memo(function TapeItem({
  index,
  text,
  feed,
  caret,
  tappable,
  dimmed,
  tapDescriptionId,
  width,
  top,
  place,
  onTap,
}: TapeItemProps) {
  const rowRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const measurable = useMeasuringFace();
  // A drag turns the tape instead: the tape then keeps the pointer, and the line never sees it lift.
  const tap = useLiftTap(useCallback(() => onTap(index), [onTap, index]));
  const fit = useCallback(
    (line: string) => {
      const natural = measurable ? textWidth(line, lineSetting) : undefined;
      const room = width * drawnLarger;
      return fitTransform(natural === undefined ? undefined : natural + (caret ? caretWidth : 0), room);
    },
    [measurable, caret, width],
  );
  const show = useCallback(
    (line: string) => {
      if (textRef.current) textRef.current.textContent = line;
      if (rowRef.current) rowRef.current.style.transform = fit(line);
    },
    [fit],
  );
  useFeedText(feed, show);

  // Laid out larger about the same middle, and shrunk back there on the cylinder.
  const style: CSSProperties = {
    top: top - ((drawnLarger - 1) * itemHeight) / 2,
    left: -(drawnLarger - 1) * width,
    transform: `${place} scale(${1 / drawnLarger})`,
    width: 2 * width * drawnLarger,
    paddingRight: width * drawnLarger,
  };
  const row = (
    // The line being edited is written by its feed, the others are drawn with their text; a line that
    // changes from one to the other gets a row of its own, so that the two never write the same text.
    <span
      key={feed ? 'fed' : 'drawn'}
      ref={rowRef}
      className={styles.row}
      style={feed ? undefined : { transform: fit(text) }}
    >
      <span ref={textRef} className={styles.text}>
        {feed ? undefined : text}
      </span>
      {caret && <span className={styles.caret} aria-hidden />}
    </span>
  );
  return tappable ? (
    <button
      type="button"
      className={classNames(styles.item, dimmed && styles.dimmed)}
      style={style}
      {...tap}
      aria-describedby={tapDescriptionId}
      // A line that takes taps and carries the caret has been reopened: it is the one being corrected.
      aria-current={caret ? 'true' : undefined}
      data-testid="tape-line"
      data-index={index}
    >
      {row}
    </button>
  ) : (
    <div
      className={classNames(styles.item, dimmed && styles.dimmed)}
      style={style}
      data-testid="tape-line"
      data-index={index}
    >
      {row}
    </div>
  );
});
