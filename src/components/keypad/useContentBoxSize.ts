import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The size of an element's content box (inside its padding), in CSS pixels. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

const unmeasured: BoxSize = { width: 0, height: 0 };

function contentBoxOf(element: HTMLElement): BoxSize {
  const box = element.getBoundingClientRect();
  const style = getComputedStyle(element);
  const px = (value: string) => parseFloat(value) || 0;
  return {
    width: box.width - px(style.paddingLeft) - px(style.paddingRight),
    height: box.height - px(style.paddingTop) - px(style.paddingBottom),
  };
}

/**
 * Follows the content-box size of the element given the returned ref. It is measured before the first
 * paint, so nothing is ever drawn at a wrong size, and again whenever it changes; 0 by 0 where the page
 * cannot measure.
 */
export function useContentBoxSize<T extends HTMLElement>(): [RefObject<T | null>, BoxSize] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState(unmeasured);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = (next: BoxSize) =>
      setSize((current) => (current.width === next.width && current.height === next.height ? current : next));
    update(contentBoxOf(element));
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) update({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
