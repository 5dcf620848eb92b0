import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** The part of a list in view: from `top` below the list's start, `height` tall. */
export interface ListView {
  readonly top: number;
  readonly height: number;
}

const unmeasured: ListView = { top: 0, height: 0 };

/**
 * The view before the scroller is measured: its top, as tall as the window, which a full-screen scroller
 * all but is. Its first measurement then mostly finds the lines already built.
 */
function expectedView(): ListView {
  return typeof window === 'undefined' ? unmeasured : { top: 0, height: window.innerHeight };
}

/**
 * The part of the list behind `list` that its scrolling element `scroller` shows, and the handler that
 * follows its scrolling. Read before the first paint, then again as the scroller changes size (a turned
 * phone). Where the page reports no sizes, the list is seen from its top, as tall as the window.
 */
export function useListView(
  scroller: RefObject<HTMLElement | null>,
  list: RefObject<HTMLElement | null>,
): [ListView, () => void] {
  const [view, setView] = useState(expectedView);
  const follow = () => setView((current) => sameView(current, viewOf(scroller, list)));

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    // The first report comes once the page has laid the scroller out, before that frame is painted.
    const observer = new ResizeObserver(() =>
      flushSync(() => setView((current) => sameView(current, viewOf(scroller, list)))),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [scroller, list]);

  return [view, follow];
}

function viewOf(scroller: RefObject<HTMLElement | null>, list: RefObject<HTMLElement | null>): ListView {
  if (scroller.current === null || list.current === null) return unmeasured;
  // The list starts below the scroller's padding, the room the top bar lies over.
  return {
    top: scroller.current.scrollTop - list.current.offsetTop,
    height: scroller.current.clientHeight,
  };
}

/** `current` when `next` shows the same, so that an unchanged view draws nothing again. */
function sameView(current: ListView, next: ListView): ListView {
  return current.top === next.top && current.height === next.height ? current : next;
}
