import { useCallback, useLayoutEffect, useRef } from 'react';
import { textWidth, type TextSetting } from '../../../theme/index.ts';
import styles from './BigLine.module.css';
import { fitTransform } from './fitScale.ts';
import { LineSlots } from './lineSlots.ts';
import { useFeedText, useMeasuringFace, type TextFeed } from './textFeed.ts';
import { useObservedSize } from './useObservedSize.ts';
import { useReducedMotion } from './useReducedMotion.ts';

export interface BigLineProps {
  /** The result or the live preview, in display glyphs. */
  readonly feed: TextFeed;
  /** Drawn smaller, to leave room for the angle capsule above the tape. */
  readonly compact: boolean;
  /** Left out for screen readers, which hear the same text announced elsewhere. */
  readonly unspoken?: boolean;
  /** Whether a new text moves in at once rather than crossing over: asked at each new text. */
  readonly crossesOver?: () => boolean;
}

const alwaysCrossesOver = () => true;

const regular: TextSetting = { size: 76, weight: 300, letterSpacing: -3 };
const compactSetting: TextSetting = { size: 60, weight: 300, letterSpacing: -2.4 };

/**
 * The result line under the tape, right-aligned and shrunk to fit. A new text crosses over the old one: it
 * fades in rising from below while the old one fades out sinking. The texts are written to the page as the
 * feed changes, and fitted by measuring them, never by reading the page's layout.
 */
export function BigLine({ feed, compact, unspoken = false, crossesOver = alwaysCrossesOver }: BigLineProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const firstLine = useRef<HTMLDivElement>(null);
  const secondLine = useRef<HTMLDivElement>(null);
  const firstText = useRef<HTMLSpanElement>(null);
  const secondText = useRef<HTMLSpanElement>(null);
  const { width } = useObservedSize(boxRef);
  const reducedMotion = useReducedMotion();
  const measurable = useMeasuringFace();
  const slots = useRef<LineSlots>(undefined);

  useLayoutEffect(() => {
    const [first, second, one, other] = [
      firstLine.current,
      secondLine.current,
      firstText.current,
      secondText.current,
    ];
    if (!first || !second || !one || !other) return;
    const made = new LineSlots([
      { line: first, text: one },
      { line: second, text: other },
    ]);
    slots.current = made;
    return () => {
      made.dispose();
      slots.current = undefined;
    };
  }, []);

  const setting = compact ? compactSetting : regular;
  useLayoutEffect(() => {
    slots.current?.fitWith((text) => {
      const natural = measurable ? textWidth(text.textContent ?? '', setting) : undefined;
      text.style.transform = fitTransform(natural, width);
    });
  }, [measurable, setting, width]);

  const show = useCallback(
    (text: string) => slots.current?.show(text, !reducedMotion && crossesOver()),
    [reducedMotion, crossesOver],
  );
  useFeedText(feed, show);

  return (
    <div
      ref={boxRef}
      className={`${styles.box} ${compact ? styles.compact : styles.regular}`}
      aria-hidden={unspoken || undefined}
      data-testid="big-line"
    >
      <div ref={firstLine} className={styles.line} data-current="">
        <span ref={firstText} className={styles.text} />
      </div>
      <div ref={secondLine} className={styles.line} aria-hidden>
        <span ref={secondText} className={styles.text} />
      </div>
    </div>
  );
}
