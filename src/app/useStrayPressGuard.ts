import { useMemo, useRef, type DOMAttributes } from 'react';

type Handlers = Pick<
  DOMAttributes<HTMLElement>,
  'onPointerDownCapture' | 'onPointerCancelCapture' | 'onClickCapture'
>;

/** The pointer that made a click; none for a click from the keyboard or a page without pointer events. */
function pointerOf(click: Event): number | undefined {
  return 'pointerId' in click && typeof click.pointerId === 'number' ? click.pointerId : undefined;
}

/**
 * For the element that holds the screens: drops the click of a press that began where no screen takes
 * taps (on a screen sliding out, or on the one under a screen sliding in), which lands on the element
 * itself. The browser sends a tap's click to whatever lies under the finger when it lifts, and by then a
 * screen may be back in place there.
 */
export function useStrayPressGuard(): Handlers {
  const strayPointer = useRef<number>(undefined);
  return useMemo(
    (): Handlers => ({
      onPointerDownCapture: (event) => {
        strayPointer.current = event.target === event.currentTarget ? event.pointerId : undefined;
      },
      onPointerCancelCapture: (event) => {
        if (event.pointerId === strayPointer.current) strayPointer.current = undefined;
      },
      onClickCapture: (event) => {
        const pointer = pointerOf(event.nativeEvent);
        if (pointer === undefined || pointer !== strayPointer.current) return;
        strayPointer.current = undefined;
        event.preventDefault();
        event.stopPropagation();
      },
    }),
    [],
  );
}
