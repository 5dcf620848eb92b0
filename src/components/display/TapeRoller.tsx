import { useCallback, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { easeOutCubic, easeOutCubicCss } from '../easing/index.ts';
import { shouldRoll, type TapeView } from './rollDecision.ts';
import { TapeItem } from './TapeItem.tsx';
import styles from './TapeRoller.module.css';
import { useObservedSize } from './useObservedSize.ts';
import { useReducedMotion } from './useReducedMotion.ts';
import {
  clampOffset,
  itemOffset,
  itemTransform,
  projectItem,
  visibleRange,
  wheel,
  wheelHeight,
  type ItemRange,
} from './wheelGeometry.ts';
import { rollKeyframes } from './wheelRoll.ts';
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

/** The wheel turning on its own from one scroll offset to another. */
interface Roll {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  /** The wheel's height when the roll began, which its keyframes are drawn for. */
  readonly wheelExtent: number;
}

/** A roll on the page: the animations of its items, once they are drawn. */
interface Playing {
  readonly roll: Roll;
  readonly animations: readonly Animation[];
}

/** Pages that cannot animate (and tests) move the wheel at once. */
const pageAnimates = typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

/** The lines either end of a roll shows, and so every line it passes. */
function rollRange(roll: Roll, itemCount: number): ItemRange {
  const start = visibleRange(roll.from, roll.wheelExtent, itemCount);
  const end = visibleRange(roll.to, roll.wheelExtent, itemCount);
  return { first: Math.min(start.first, end.first), last: Math.max(start.last, end.last) };
}

/**
 * The tape on a rolling wheel: the reading line rests on the bottom of the tape, earlier lines roll away
 * above it, dimmed. A drag rolls the tape by hand and it snaps to a whole line when let go; a change of the
 * lines rolls it back to `index`. A roll is played by the page as animations of the items' transforms and
 * opacities, which it runs without script; the items are drawn once, where the roll ends.
 */
export function TapeRoller({
  lines,
  index,
  activeIndex,
  onTap,
  tappableCount = lines.length,
  tapDescriptionId,
}: TapeRollerProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const wheelRef = useRef<HTMLDivElement>(null);
  const { width, height } = useObservedSize(rootRef);
  const reducedMotion = useReducedMotion();
  // Where the items are drawn: the wheel at rest, or where a running roll will stop.
  const [offset, setOffset] = useState(() => itemOffset(Math.max(0, index)));
  const [roll, setRoll] = useState<Roll>();
  // Handlers need the offset of this very moment, not of the last render.
  const restingOffset = useRef(offset);
  const playing = useRef<Playing | undefined>(undefined);
  const press = useRef<Press | undefined>(undefined);
  const draggedSincePress = useRef(false);
  const shown = useRef<TapeView>({ lines, index });
  const wheelExtent = wheelHeight(height);

  // The items keep one tap handler for good, so that a new handler from the host redraws none of them.
  const tapHandler = useRef(onTap);
  useLayoutEffect(() => {
    tapHandler.current = onTap;
  }, [onTap]);
  const tapLine = useCallback((line: number) => tapHandler.current(line), []);

  /** The scroll offset on screen now: partway through a roll, or at rest. */
  const offsetNow = useCallback((): number => {
    const current = playing.current;
    if (current === undefined) return restingOffset.current;
    const { from, to, durationMs } = current.roll;
    const time = current.animations[0]?.currentTime;
    const elapsed = typeof time === 'number' ? time : 0;
    return from + (to - from) * easeOutCubic(Math.min(1, elapsed / durationMs));
  }, []);

  /** Ends a running roll where it has got to. */
  const stop = useCallback(() => {
    const current = playing.current;
    if (current === undefined) return;
    const reached = offsetNow();
    playing.current = undefined;
    for (const animation of current.animations) animation.cancel();
    restingOffset.current = reached;
    setOffset(reached);
    setRoll(undefined);
  }, [offsetNow]);

  const moveTo = useCallback((value: number) => {
    restingOffset.current = value;
    setOffset(value);
  }, []);

  const animateTo = useCallback(
    (target: number, durationMs: number) => {
      const from = offsetNow();
      stop();
      moveTo(target);
      const rolls = pageAnimates && from !== target && durationMs > 0;
      setRoll(rolls ? { from, to: target, durationMs, wheelExtent } : undefined);
    },
    [offsetNow, stop, moveTo, wheelExtent],
  );

  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = { lines, index };
    if (!shouldRoll(previous, { lines, index })) return;
    // Rolling to the reading line takes the tape out of the user's hand.
    press.current = undefined;
    const target = clampOffset(itemOffset(index), lines.length);
    animateTo(target, reducedMotion ? 0 : rollMs);
  }, [lines, index, reducedMotion, animateTo]);

  // The items are drawn where the roll ends; the animations carry them there from where it began.
  useLayoutEffect(() => {
    const items = wheelRef.current?.children;
    if (roll === undefined || items === undefined) return;
    const timing: KeyframeAnimationOptions = { duration: roll.durationMs, easing: easeOutCubicCss };
    const animations: Animation[] = [];
    for (const item of items) {
      if (!(item instanceof HTMLElement)) continue;
      const line = Number(item.dataset['index']);
      animations.push(item.animate(rollKeyframes(line, roll.from, roll.to, roll.wheelExtent), timing));
    }
    const current: Playing = { roll, animations };
    playing.current = current;
    Promise.all(animations.map((animation) => animation.finished)).then(
      () => {
        if (playing.current !== current) return;
        playing.current = undefined;
        setRoll(undefined);
      },
      () => {
        // Cancelled: a drag or a newer roll took over.
      },
    );
    return () => {
      if (playing.current !== current) return;
      playing.current = undefined;
      for (const animation of animations) animation.cancel();
    };
  }, [roll]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    stop();
    draggedSincePress.current = false;
    press.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startOffset: restingOffset.current,
      dragging: false,
      samples: [{ time: event.timeStamp, y: event.clientY }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      if (Math.abs(event.clientY - current.startY) < touchSlop) return;
      current.dragging = true;
      current.startY = event.clientY;
      current.startOffset = restingOffset.current;
      // The tape keeps the pointer, so the line under the finger takes no tap when it lifts.
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    current.samples.push({ time: event.timeStamp, y: event.clientY });
    moveTo(clampOffset(current.startOffset - (event.clientY - current.startY), lines.length));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    press.current = undefined;
    draggedSincePress.current = current.dragging;
    const lifted = current.dragging && event.type === 'pointerup';
    const rest = settleWheel(offsetNow(), lifted ? releaseVelocity(current.samples) : 0, lines.length);
    animateTo(rest.offset, rest.durationMs);
  };

  const range = roll ? rollRange(roll, lines.length) : visibleRange(offset, wheelExtent, lines.length);
  const top = (wheelExtent - wheel.itemExtent) / 2;
  const items: ReactNode[] = [];
  for (let line = range.first; line <= range.last; line += 1) {
    const distance = itemOffset(line) - offset;
    const projection = projectItem(distance, wheelExtent);
    // A roll may pass lines that are out of sight where it ends: its animations show them on the way.
    if (projection === undefined && roll === undefined) continue;
    items.push(
      <TapeItem
        key={line}
        index={line}
        text={lines[line] ?? ''}
        caret={line === activeIndex}
        tappable={line < tappableCount}
        tapDescriptionId={tapDescriptionId}
        width={width}
        top={top}
        transform={projection?.transform ?? itemTransform(distance, wheelExtent)}
        opacity={projection?.opacity ?? 0}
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
      <div ref={wheelRef} className={styles.wheel} style={{ width: 2 * width, height: wheelExtent }}>
        {items}
      </div>
    </div>
  );
}
