import { useRef, type CSSProperties } from 'react';
import { shapeClass, shapeRadius } from '../../theme/index.ts';
import { classNames } from '../classNames/classNames.ts';
import { shapeOutlineClass } from '../shape/shapeOutline.ts';
import styles from './PillSegmented.module.css';
import { segmentLabelAttribute, useStackedSegments } from './useStackedSegments.ts';
import { useLanguage } from '../hooks/useLanguage.ts';

export interface PillSegmentedProps<T> {
  /** The choices, in the order shown, each with its label. */
  readonly options: ReadonlyMap<T, string>;
  readonly value: T;
  /** Called with the tapped segment's value, also when it is the current one. */
  readonly onChanged: (value: T) => void;
  /** The name of the choice as a whole, for assistive technology. */
  readonly label?: string | undefined;
}

/**
 * A pill of a few choices, the current one on a thumb that slides to the segment chosen. A value that is
 * none of the options shows no thumb. Where a label would not fit its share of the row (large text, a
 * narrow screen), the segments are stacked, one a row, and the thumb slides down them instead.
 */
export function PillSegmented<T>({ options, value, onChanged, label }: PillSegmentedProps<T>) {
  const entries = [...options];
  const index = entries.findIndex(([option]) => Object.is(option, value));
  const track = useRef<HTMLDivElement>(null);
  const stacked = useStackedSegments(track, entries.length);
  // A right-to-left page lays the segments out from the right: the thumb moves leftward.
  const along = useLanguage().direction === 'rtl' ? -1 : 1;
  // The thumb is one segment long, so its place among the segments is its own length times the index:
  // the first at the start, the last at the end, and one alone fills the track.
  const thumb: CSSProperties & Record<'--segments', number> = {
    ...shapeRadius(18),
    '--segments': Math.max(1, entries.length),
    transform: stacked ? `translateY(${index * 100}%)` : `translateX(${index * 100 * along}%)`,
  };
  return (
    <div className={classNames(styles.control, stacked && styles.stacked)} role="group" aria-label={label}>
      <div ref={track} className={classNames(shapeClass, styles.track)} style={shapeRadius(20)}>
        {index >= 0 && (
          <div
            // A new thumb for a new layout: it takes its place there without sliding from the old one.
            key={stacked ? 'stacked' : 'row'}
            className={classNames(shapeOutlineClass, styles.thumb)}
            style={thumb}
            data-thumb
          >
            <div className={classNames(shapeClass, styles.thumbFace)} style={shapeRadius(18)} />
          </div>
        )}
        {entries.map(([option, text], position) => (
          <button
            // Labels may repeat; positions do not.
            key={position}
            type="button"
            className={classNames(styles.segment, position === index && styles.current)}
            aria-pressed={position === index}
            onClick={() => onChanged(option)}
          >
            <span className={styles.label} {...{ [segmentLabelAttribute]: text }}>
              {text}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
