import type { CSSProperties } from 'react';
import { shapeClass, shapeRadius } from '../../theme/index.ts';
import { classNames } from '../classNames/index.ts';
import { shapeOutlineClass } from '../shape/index.ts';
import styles from './PillSegmented.module.css';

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
 * none of the options shows no thumb.
 */
export function PillSegmented<T>({ options, value, onChanged, label }: PillSegmentedProps<T>) {
  const entries = [...options];
  const index = entries.findIndex(([option]) => Object.is(option, value));
  // The thumb is one segment wide, so its place among the segments is its own width times the index:
  // the first at the left end, the last at the right end, and one alone fills the track.
  const thumb: CSSProperties & Record<'--segments', number> = {
    ...shapeRadius(18),
    '--segments': Math.max(1, entries.length),
    transform: `translateX(${index * 100}%)`,
  };
  return (
    <div className={styles.control} role="group" aria-label={label}>
      <div className={classNames(shapeClass, styles.track)} style={shapeRadius(20)}>
        {index >= 0 && (
          <div className={classNames(shapeOutlineClass, styles.thumb)} style={thumb} data-thumb>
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
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}
