import { useCallback, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { shouldRoll, type TapeView } from './rollDecision.ts';
import type { TextFeed } from './textFeed.ts';
import { TapeItem } from './TapeItem.tsx';
import styles from './TapeRoller.module.css';
import { useObservedSize } from './useObservedSize.ts';
import { useReducedMotion } from './useReducedMotion.ts';
import { WheelCylinder } from './wheelCylinder.ts';
import {
  clampOffset,
  farSideDistance,
  itemOffset,
  itemPlace,
  visibleRange,
  wheel,
  wheelHeight,
  type ItemRange,
} from './wheelGeometry.ts';
import { releaseVelocity, settleWheel, type DragSample } from './wheelSettle.ts';

export interface TapeRollerProps {
  /** The lines in display glyphs, oldest first. */
  readonly lines: readonly string[];
  /** The line to bring to the reading position. */
  readonly index: number;
  /** The line that carries the caret bar, if any. */
  readonly activeIndex: number | undefined;
  /** A line was tapped. */
  readonly onTap: (index: number) => void;
  /** The lines before this one take taps; the others are only shown. All of them by default. */
  readonly tappableCount?: number;
  /** The element that tells assistive technology what a tap on a line does. */
  readonly tapDescriptionId?: string;
  /**
   * The text of the line at `activeIndex`, which is also the one at `index`, as it changes between draws
   * (`lines` holds it as of this draw): the line is written as it changes, without drawing the tape again.
   */
  readonly live?: TextFeed | undefined;
}

/** A finger that has moved less than this, in px, is still tapping. */
const touchSlop = 8;
const rollMs = 380;

/** The pointer on the tape, from its press until it lifts. */
interface Press {
  readonly pointerId: number;
  /** Where the drag starts: the press, or once it has moved past the slop. */
  startY: number;
  startOffset: number;
  dragging: boolean;
  samples: DragSample[];
}

const noItems: ItemRange = { first: 0, last: -1 };

function sameRange(a: ItemRange, b: ItemRange): boolean {
  return a.first === b.first && a.last === b.last;
}

/** The lines either end of a move shows: those a roll between them passes in sight. */
function spanning(a: ItemRange, b: ItemRange): ItemRange {
  if (a.last < a.first) return b;
  if (b.last < b.first) return a;
  return { first: Math.min(a.first, b.first), last: Math.max(a.last, b.last) };
}

/**
 * The tape on a rolling wheel: the reading line rests on the bottom of the tape, earlier lines roll away
 * above it, dimmed. A drag rolls the tape by hand and it snaps to a whole line when let go; a change of the
 * lines rolls it back to `index`, unless it is there already. The lines sit on a cylinder seen in
 * perspective, and rolling is the cylinder's one transform, which the page animates without script. The
 * line the wheel comes to rest on is drawn in full, the others dimmed in their colour: an opacity within
 * the cylinder, or anything laid over it, would make the page draw the lines from a coarser copy.
 */
export function TapeRoller({
  lines,
  index,
  activeIndex,
  onTap,
  tappableCount = lines.length,
  tapDescriptionId,
  live,
}: TapeRollerProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const cylinderRef = useRef<HTMLDivElement>(null);
  const { width, height } = useObservedSize(rootRef);
  const reducedMotion = useReducedMotion();
  const wheelExtent = wheelHeight(height);
  const [initialOffset] = useState(() => itemOffset(Math.max(0, index)));
  const [range, setRange] = useState(noItems);
  // The line at the wheel's resting place, or where it is headed or held: drawn in full.
  const [restingLine, setRestingLine] = useState(() => Math.max(0, index));
  const cylinder = useRef<WheelCylinder>(undefined);
  const press = useRef<Press | undefined>(undefined);
  const draggedSincePress = useRef(false);
  const shown = useRef<TapeView>({ lines, index });

  // The items keep one tap handler for good, so that a new handler from the host redraws none of them.
  const tapHandler = useRef(onTap);
  useLayoutEffect(() => {
    tapHandler.current = onTap;
  }, [onTap]);
  const tapLine = useCallback((line: number) => tapHandler.current(line), []);

  useLayoutEffect(() => {
    const element = cylinderRef.current;
    if (element === null) return;
    const made = new WheelCylinder(element);
    made.moveTo(initialOffset);
    cylinder.current = made;
    return () => {
      made.dispose();
      cylinder.current = undefined;
    };
  }, [initialOffset]);

  const itemCount = lines.length;
  /** Builds the lines in sight where the wheel is now and where it is going. */
  const buildInSight = useCallback(() => {
    const turning = cylinder.current;
    if (turning === undefined) return;
    const next = spanning(
      visibleRange(turning.offset, wheelExtent, itemCount),
      visibleRange(turning.target, wheelExtent, itemCount),
    );
    setRange((current) => (sameRange(current, next) ? current : next));
    setRestingLine(Math.round(turning.target / wheel.itemExtent));
  }, [wheelExtent, itemCount]);

  const rollTo = useCallback(
    (target: number, durationMs: number) => {
      const turning = cylinder.current;
      if (turning === undefined) return;
      const from = turning.offset;
      turning.rollTo(target, durationMs, () => {
        // A long roll leaves lines built that have turned past the far side, where a cylinder brings them
        // round again: only those in sight stay.
        if (Math.abs(target - from) > farSideDistance(wheelExtent)) buildInSight();
      });
      buildInSight();
    },
    [wheelExtent, buildInSight],
  );

  useLayoutEffect(() => {
    cylinder.current?.resize(wheelExtent);
    buildInSight();
  }, [wheelExtent, buildInSight]);

  const rollBack = useCallback(
    (lineCount: number, reading: number) => {
      const target = clampOffset(itemOffset(reading), lineCount);
      // Rolling to the reading line takes the tape out of the user's hand.
      const inHand = press.current !== undefined;
      press.current = undefined;
      if (!inHand && cylinder.current?.target === target) return;
      rollTo(target, reducedMotion ? 0 : rollMs);
    },
    [rollTo, reducedMotion],
  );

  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = { lines, index };
    if (shouldRoll(previous, { lines, index })) rollBack(lines.length, index);
    else buildInSight();
  }, [lines, index, rollBack, buildInSight]);

  // The line being edited changes with every key without a new draw; the tape follows it there too.
  useLayoutEffect(() => {
    if (live === undefined) return;
    let text = live.read();
    return live.subscribe(() => {
      const next = live.read();
      if (next === text) return;
      text = next;
      rollBack(shown.current.lines.length, shown.current.index);
    });
  }, [live, rollBack]);

  const settle = (offset: number, velocity: number) => {
    const rest = settleWheel(offset, velocity, lines.length);
    rollTo(rest.offset, rest.durationMs);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const turning = cylinder.current;
    if (turning === undefined) return;
    turning.stop();
    buildInSight();
    draggedSincePress.current = false;
    press.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startOffset: turning.offset,
      dragging: false,
      samples: [{ time: event.timeStamp, y: event.clientY }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    const turning = cylinder.current;
    if (current?.pointerId !== event.pointerId || turning === undefined) return;
    if (!current.dragging) {
      if (Math.abs(event.clientY - current.startY) < touchSlop) return;
      current.dragging = true;
      current.startY = event.clientY;
      current.startOffset = turning.offset;
      // The tape keeps the pointer, so the line under the finger takes no tap when it lifts.
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    current.samples.push({ time: event.timeStamp, y: event.clientY });
    turning.moveTo(clampOffset(current.startOffset - (event.clientY - current.startY), lines.length));
    buildInSight();
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    const turning = cylinder.current;
    if (current?.pointerId !== event.pointerId || turning === undefined) return;
    press.current = undefined;
    draggedSincePress.current = current.dragging;
    const lifted = current.dragging && event.type === 'pointerup';
    settle(turning.offset, lifted ? releaseVelocity(current.samples) : 0);
  };

  const top = (wheelExtent - wheel.itemExtent) / 2;
  const items: ReactNode[] = [];
  for (let line = range.first; line <= Math.min(range.last, lines.length - 1); line += 1) {
    const editing = line === activeIndex;
    items.push(
      <TapeItem
        key={line}
        index={line}
        text={lines[line] ?? ''}
        feed={editing ? live : undefined}
        caret={editing}
        tappable={line < tappableCount}
        dimmed={line !== restingLine}
        tapDescriptionId={tapDescriptionId}
        width={width}
        top={top}
        place={itemPlace(line, wheelExtent)}
        onTap={tapLine}
      />,
    );
  }

  return (
    <div
      ref={rootRef}
      className={styles.roller}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(event) => {
        // A click from the keyboard (detail 0) follows no drag.
        if (draggedSincePress.current && event.detail > 0) event.stopPropagation();
      }}
    >
      <div
        className={styles.wheel}
        style={{ width: 2 * width, height: wheelExtent, perspective: `${1 / wheel.perspective}px` }}
      >
        <div ref={cylinderRef} className={styles.cylinder}>
          {items}
        </div>
      </div>
    </div>
  );
}
