import { useEffect, useRef, useState } from 'react';
import styles from './BigLine.module.css';
import { FittedRow } from './FittedRow.tsx';
import { useObservedSize } from './useObservedSize.ts';
import { useReducedMotion } from './useReducedMotion.ts';

export interface BigLineProps {
  /** The result or the live preview, in display glyphs. */
  readonly text: string;
  /** Drawn smaller, to leave room for the angle capsule above the tape. */
  readonly compact: boolean;
  /** Left out for screen readers, which hear the same text announced elsewhere. */
  readonly unspoken?: boolean;
}

/** One text on the line, and whether it came in by crossing over an earlier one. */
interface LineText {
  readonly id: number;
  readonly text: string;
  readonly entering: boolean;
}

interface Lines {
  readonly current: LineText;
  /** Earlier texts fading out, kept until their cross-over has run. */
  readonly leaving: readonly LineText[];
}

const crossOverMs = 120;

/**
 * The result line under the tape, right-aligned and shrunk to fit. A new text crosses over the old one:
 * it fades in rising from below while the old one fades out sinking.
 */
export function BigLine({ text, compact, unspoken = false }: BigLineProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const { width } = useObservedSize(boxRef);
  const reducedMotion = useReducedMotion();
  const [lines, setLines] = useState<Lines>({ current: { id: 0, text, entering: false }, leaving: [] });
  if (lines.current.text !== text) {
    const current = { id: lines.current.id + 1, text, entering: !reducedMotion };
    setLines({ current, leaving: reducedMotion ? [] : [...lines.leaving, lines.current] });
  }

  useEffect(() => {
    if (lines.leaving.length === 0) return;
    // By then every leaving text has faded out, however quickly they followed each other.
    const timer = setTimeout(() => setLines((shown) => ({ ...shown, leaving: [] })), crossOverMs);
    return () => clearTimeout(timer);
  }, [lines.leaving]);

  return (
    <div
      ref={boxRef}
      className={`${styles.box} ${compact ? styles.compact : styles.regular}`}
      aria-hidden={unspoken || undefined}
      data-testid="big-line"
    >
      {[...lines.leaving, lines.current].map((line) => {
        const leaving = line !== lines.current;
        const motion = leaving ? styles.leaving : line.entering ? styles.entering : undefined;
        return (
          <div
            key={line.id}
            className={styles.line}
            aria-hidden={leaving || undefined}
            data-current={leaving ? undefined : ''}
          >
            <FittedRow availableWidth={width} anchor="bottomRight">
              <span className={motion === undefined ? styles.text : `${styles.text} ${motion}`}>
                {line.text}
              </span>
            </FittedRow>
          </div>
        );
      })}
    </div>
  );
}
