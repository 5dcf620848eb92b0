import { useEffect, useLayoutEffect, useMemo, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a finger rests on the element before the press counts as a long one. */
export const longPressMs = 500;

/** How far the finger may wander meanwhile: any further and it drags or scrolls instead. */
const slopPx = 10;

/** The pointer handlers that make a long press; spread them on the element. */
export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent<Element>) => void;
  readonly onPointerMove: (event: PointerEvent<Element>) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
  /** Swallows the click that a mouse's long press ends with: the press has done its work. */
  readonly onClickCapture: (event: MouseEvent<Element>) => void;
}

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Calls `onLongPress` once a finger (or the main mouse button) has rested on the element for half a
 * second without moving off. A press that begins on an element matching `ignoring` (controls of their
 * own, such as the tape's lines) is not watched.
 */
export function useLongPress(onLongPress: () => void, ignoring?: string): LongPressHandlers {
  const latest = useRef(onLongPress);
  useLayoutEffect(() => {
    latest.current = onLongPress;
  }, [onLongPress]);
  const press = useRef<Press>(undefined);
  const fired = useRef(false);
  useEffect(() => () => clearTimeout(press.current?.timer), []);

  return useMemo(() => {
    const end = () => {
      clearTimeout(press.current?.timer);
      press.current = undefined;
    };
    return {
      onPointerDown: (event) => {
        end();
        fired.current = false;
        if (event.button !== 0) return;
        if (ignoring !== undefined && event.target instanceof Element && event.target.closest(ignoring))
          return;
        const timer = setTimeout(() => {
          press.current = undefined;
          fired.current = true;
          latest.current();
        }, longPressMs);
        press.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, timer };
      },
      onPointerMove: (event) => {
        const current = press.current;
        if (current?.pointerId !== event.pointerId) return;
        if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > slopPx) end();
      },
      onPointerUp: end,
      onPointerCancel: end,
      onPointerLeave: end,
      onClickCapture: (event) => {
        if (!fired.current) return;
        fired.current = false;
        event.preventDefault();
        event.stopPropagation();
      },
    };
  }, [ignoring]);
}
