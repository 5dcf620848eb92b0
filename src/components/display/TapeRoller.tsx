import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { animateValue } from './animateValue.ts';
import { easeOutCubic } from './easing.ts';
import { shouldRoll, type TapeView } from './rollDecision.ts';
import { TapeItem } from './TapeItem.tsx';
import styles from './TapeRoller.module.css';
import { useObservedSize } from './useObservedSize.ts';
import { useReducedMotion } from './useReducedMotion.ts';
import { clampOffset, itemOffset, projectItem, visibleRange, wheel, wheelHeight } from './wheelGeometry.ts';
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

/**
 * The tape on a rolling wheel: the reading line rests on the bottom of the tape, earlier lines roll away
 * above it, dimmed. A drag rolls the tape by hand and it snaps to a whole line when let go; a change of the
 * lines rolls it back to `index`.
 */
export function TapeRoller({
  lines,
  index,
  activeIndex,
  onTap,
  tappableCount = lines.length,
}: TapeRollerProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const { width, height } = useObservedSize(rootRef);
  const reducedMotion = useReducedMotion();
  const [offset, setOffset] = useState(() => itemOffset(Math.max(0, index)));
  // Handlers and animations need the offset of this very moment, not of the last render.
  const offsetNow = useRef(offset);
  const stopMotion = useRef<(() => void) | undefined>(undefined);
  const press = useRef<Press | undefined>(undefined);
  const draggedSincePress = useRef(false);
  const shown = useRef<TapeView>({ lines, index });

  const moveTo = useCallback((value: number) => {
    offsetNow.current = value;
    setOffset(value);
  }, []);

  const stop = useCallback(() => {
    stopMotion.current?.();
    stopMotion.current = undefined;
  }, []);

  const animateTo = useCallback(
    (target: number, durationMs: number) => {
      stop();
      const from = offsetNow.current;
      if (from === target) return;
      stopMotion.current = animateValue({
        from,
        to: target,
        durationMs,
        ease: easeOutCubic,
        onUpdate: moveTo,
      });
    },
    [moveTo, stop],
  );

  useEffect(() => stop, [stop]);

  useEffect(() => {
    const previous = shown.current;
    shown.current = { lines, index };
    if (!shouldRoll(previous, { lines, index })) return;
    // Rolling to the reading line takes the tape out of the user's hand.
    press.current = undefined;
    const target = clampOffset(itemOffset(index), lines.length);
    animateTo(target, reducedMotion ? 0 : rollMs);
  }, [lines, index, reducedMotion, animateTo]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    stop();
    draggedSincePress.current = false;
    press.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startOffset: offsetNow.current,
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
      current.startOffset = offsetNow.current;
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
    const rest = settleWheel(offsetNow.current, lifted ? releaseVelocity(current.samples) : 0, lines.length);
    animateTo(rest.offset, rest.durationMs);
  };

  const wheelExtent = wheelHeight(height);
  const range = visibleRange(offset, wheelExtent, lines.length);
  const items: ReactNode[] = [];
  for (let line = range.first; line <= range.last; line += 1) {
    const projection = projectItem(itemOffset(line) - offset, wheelExtent);
    if (projection === undefined) continue;
    items.push(
      <TapeItem
        key={line}
        index={line}
        text={lines[line] ?? ''}
        caret={line === activeIndex}
        tappable={line < tappableCount}
        width={width}
        placement={{
          top: (wheelExtent - wheel.itemExtent) / 2,
          transform: projection.transform,
          opacity: projection.opacity,
        }}
        onTap={onTap}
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
      <div className={styles.wheel} style={{ width: 2 * width, height: wheelExtent }}>
        {items}
      </div>
    </div>
  );
}
