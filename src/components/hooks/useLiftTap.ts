import {
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent,
  type TouchEvent,
} from 'react';
import { KeyTap } from './keyTap.ts';

/** The handlers that make a control act as the finger lifts; spread them on the control. */
export interface LiftTapHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
  readonly onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
}

/**
 * Calls `onTap` as the finger (or the main mouse button) lifts on the control, as a native button does,
 * instead of with the page's click, which comes a frame later behind the mouse events the page makes up
 * for a touch. A finger that slides off first taps nothing; the keyboard's and assistive technology's
 * clicks still tap.
 */
export function useLiftTap(onTap: (() => void) | undefined): LiftTapHandlers {
  const latest = useRef(onTap);
  useLayoutEffect(() => {
    latest.current = onTap;
  }, [onTap]);
  const [handlers] = useState((): LiftTapHandlers => {
    const tap = new KeyTap();
    return {
      onPointerDown: (event) => {
        if (event.button !== 0) return;
        const control = event.currentTarget;
        tap.down(event.pointerId, () => control.getBoundingClientRect());
      },
      onPointerMove: (event) => {
        tap.move(event.pointerId, event.clientX, event.clientY);
      },
      onPointerUp: (event) => {
        if (tap.up(event.pointerId, event.timeStamp)) latest.current?.();
      },
      onPointerCancel: () => tap.cancel(),
      onPointerLeave: () => tap.cancel(),
      // The lift has tapped already: the page's mouse events and click would only cost a frame.
      onTouchEnd: (event) => {
        if (event.cancelable) event.preventDefault();
      },
      onClick: (event) => {
        if (tap.click(event.detail, event.timeStamp)) latest.current?.();
      },
    };
  });
  return handlers;
}
