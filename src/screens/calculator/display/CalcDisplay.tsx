import { useId, useMemo } from 'react';
import { sameArrangement, type CalculatorDisplay, type DisplayFeed } from '../../../calc/index.ts';
import { useSelect } from '../../../components/index.ts';
import { AngleCapsule } from './AngleCapsule.tsx';
import { BigLine } from './BigLine.tsx';
import styles from './CalcDisplay.module.css';
import { ResultScroller } from './ResultScroller.tsx';
import { TapeRoller } from './TapeRoller.tsx';
import type { TextFeed } from './textFeed.ts';

export interface CalcDisplayProps {
  /** What to show, followed as it changes. */
  readonly feed: DisplayFeed;
  /** Reopens a committed tape line for correction. */
  readonly onRecall: (index: number) => void;
  /** Scrolls the committed result line to further digits. */
  readonly onReveal?: ((revealed: number) => void) | undefined;
}

/** The feed's display, kept as it was drawn for as long as only the texts a key changes differ. */
function arrangementOf(feed: DisplayFeed): (now: CalculatorDisplay) => CalculatorDisplay {
  let drawn = feed.read();
  return (now) => {
    if (!sameArrangement(drawn, now)) drawn = now;
    return drawn;
  };
}

/**
 * Whether the big line's next text is a step of scrolling the same result, which moves rather than
 * crossing over: asked by the big line at each new text, so it follows the texts it is shown.
 */
function scrollStepsOf(feed: DisplayFeed): () => boolean {
  let last: CalculatorDisplay | undefined;
  return () => {
    const now = feed.read();
    const step =
      last?.phase === 'result' &&
      now.phase === 'result' &&
      last.lines === now.lines &&
      last.revealed !== now.revealed;
    last = now;
    return step;
  };
}

/**
 * The upper part of the calculator: the angle capsule while the scientific panel is shown, the tape on its
 * wheel with the expression being typed at the bottom, and the big line with the preview or the result.
 * It draws what it is given and holds no calculation state. A key press changes the line being edited and
 * the big line only: those two write themselves as the feed changes, and the display draws again only
 * when its arrangement changes ("=", a reopened line, a cleared tape, the angle mode).
 */
export function CalcDisplay({ feed, onRecall, onReveal }: CalcDisplayProps) {
  const arrangement = useMemo(() => arrangementOf(feed), [feed]);
  const crossesOver = useMemo(() => {
    const isScrollStep = scrollStepsOf(feed);
    return () => !isScrollStep();
  }, [feed]);
  const display = useSelect(feed, arrangement);
  const { phase, lines, readingIndex, caretIndex, angleLabel, revealable, spokenResult } = display;
  const texts = useMemo(
    (): Record<'editedLine' | 'bigLine', TextFeed> => ({
      editedLine: {
        read: () => {
          const now = feed.read();
          return now.caretIndex === undefined ? '' : (now.lines[now.caretIndex] ?? '');
        },
        subscribe: (listener) => feed.listen(listener),
      },
      bigLine: { read: () => feed.read().bigLine, subscribe: (listener) => feed.listen(listener) },
    }),
    [feed],
  );

  // While typing, the last line is the live one; every other line is a committed expression.
  const committed = phase === 'typing' ? lines.length - 1 : lines.length;
  // A result is read out once it comes, as a phone's calculator does; the preview while typing is not.
  const announcesResult = phase === 'result';
  const tapHint = useId();
  return (
    <div className={styles.display} dir="ltr">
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
        live={caretIndex === undefined ? undefined : texts.editedLine}
        onTap={(index) => {
          if (index < committed) onRecall(index);
        }}
      />
      <ResultScroller
        revealable={onReveal === undefined ? 0 : revealable}
        revealed={feed.read().revealed}
        onReveal={onReveal}
        spokenResult={spokenResult}
      >
        <BigLine
          feed={texts.bigLine}
          compact={angleLabel !== undefined}
          unspoken={announcesResult}
          crossesOver={crossesOver}
        />
      </ResultScroller>
      {/* Told of every committed line by a screen reader, never shown nor read on its own. */}
      <span id={tapHint} hidden>
        Tap to correct
      </span>
      <div className={styles.announcement} aria-live="polite">
        {announcesResult ? spokenResult : ''}
      </div>
    </div>
  );
}
