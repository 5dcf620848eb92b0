import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { estimatedLineHeights, withMeasured, type LineHeights, type LineSort } from './lineLayout.ts';

/** The attributes that name a drawn line's key and sort for the measurement. */
export const lineKeyAttribute = 'data-line-key';
export const lineSortAttribute = 'data-line-sort';

/**
 * The heights of the lines as the page draws them (the type's size, a font that finished loading), and the
 * ref that has a drawn line measured. The estimates serve until a line of a sort has been drawn.
 */
export function useLineHeights(): [LineHeights, (line: HTMLElement | null) => (() => void) | undefined] {
  const [heights, setHeights] = useState(estimatedLineHeights);
  const observer = useRef<ResizeObserver | undefined>(undefined);

  const measure = useCallback((line: HTMLElement | null) => {
    if (line === null || typeof ResizeObserver === 'undefined') return undefined;
    observer.current ??= new ResizeObserver((entries) => {
      const sizes = entries.flatMap(({ target, borderBoxSize }) => {
        const key = target.getAttribute(lineKeyAttribute);
        const sort = target.getAttribute(lineSortAttribute) as LineSort | null;
        const height = borderBoxSize[0]?.blockSize;
        return key !== null && sort !== null && height !== undefined && height > 0
          ? [{ key, sort, height }]
          : [];
      });
      // Reported after the page was laid out and before it is painted: the lines move within that frame.
      flushSync(() => setHeights((current) => withMeasured(current, sizes)));
    });
    observer.current.observe(line);
    return () => observer.current?.unobserve(line);
  }, []);

  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = undefined;
    },
    [],
  );
  return [heights, measure];
}
