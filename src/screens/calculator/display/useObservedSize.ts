import { useEffect, useState, type RefObject } from 'react';

/** The size of a box, in px. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

const noSize: BoxSize = { width: 0, height: 0 };

/**
 * The content size of the element behind `ref`, kept up to date as it changes (a new text, a font that
 * finished loading, a turned phone). Transforms leave it alone, so a scaled element reports its own size.
 * Zero until the element is laid out, and where the page cannot observe sizes.
 */
export function useObservedSize(ref: RefObject<HTMLElement | null>): BoxSize {
  const [size, setSize] = useState(noSize);
  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      const { width, height } = entry.contentRect;
      setSize((current) =>
        current.width === width && current.height === height ? current : { width, height },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
