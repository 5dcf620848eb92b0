import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * One side of the content box (inside the padding) of the element behind `ref`, followed as the element
 * changes size (a turned phone), never read again for a change of its content.
 */
function useSide(ref: RefObject<HTMLElement | null>, side: 'width' | 'height'): number {
  const [length, setLength] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    if (typeof ResizeObserver === 'undefined') {
      setLength(contentLength(element, side));
      return;
    }
    // The browser reports the size after laying the page out and before painting it, the first time as
    // well: drawing for it at once puts it into that same frame, where reading it here would lay out the
    // whole new screen a second time inside its commit. (An element first measured inside a layer not
    // shown yet, such as a sheet's list, learns its size so before the sheet's first frame.)
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) flushSync(() => setLength(entry.contentRect[side]));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, side]);
  return length;
}

function contentLength(element: HTMLElement, side: 'width' | 'height'): number {
  const style = getComputedStyle(element);
  const padding =
    side === 'width'
      ? parseFloat(style.paddingLeft) + parseFloat(style.paddingRight)
      : parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
  const client = side === 'width' ? element.clientWidth : element.clientHeight;
  return Math.max(0, client - (padding || 0));
}

export function useWidth(ref: RefObject<HTMLElement | null>): number {
  return useSide(ref, 'width');
}

export function useHeight(ref: RefObject<HTMLElement | null>): number {
  return useSide(ref, 'height');
}
