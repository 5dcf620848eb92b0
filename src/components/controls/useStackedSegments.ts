import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** The attribute that marks a segment's label, the box whose width the label takes on one line. */
export const segmentLabelAttribute = 'data-segment-label';

/**
 * Whether labels of these widths each fit on one line in a row of equal segments across `rowWidth`. A
 * label too long for the whole row has been wrapped to the row's width, which is more than a segment's:
 * it does not fit either.
 */
export function labelsFitInRow(labelWidths: readonly number[], rowWidth: number): boolean {
  // Half a pixel of rounding: a label set exactly to its segment's width still fits.
  return labelWidths.every((width) => width <= rowWidth / labelWidths.length + 0.5);
}

/**
 * Whether the segments inside `track` are stacked: where a label would be cut short in a row of equal
 * segments (large text, a narrow screen), each segment takes a row of its own. The sizes of the track and
 * of the labels are observed, not read, and the answer drawn before the frame that made it change is
 * painted; without a way to observe sizes the segments stay in a row.
 */
export function useStackedSegments(track: RefObject<HTMLElement | null>, count: number): boolean {
  const [stacked, setStacked] = useState(false);
  useLayoutEffect(() => {
    const element = track.current;
    if (element === null || count < 2 || typeof ResizeObserver === 'undefined') return;
    const labels = [...element.querySelectorAll(`[${segmentLabelAttribute}]`)];
    const widths = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const size = (entry.target === element ? entry.contentBoxSize : entry.borderBoxSize)[0];
        if (size) widths.set(entry.target, size.inlineSize);
      }
      const rowWidth = widths.get(element);
      const labelWidths = labels.map((label) => widths.get(label));
      if (rowWidth === undefined || !labelWidths.every((width) => width !== undefined)) return;
      const fits = labelsFitInRow(labelWidths, rowWidth);
      flushSync(() => setStacked(!fits));
    });
    observer.observe(element, { box: 'content-box' });
    for (const label of labels) observer.observe(label, { box: 'border-box' });
    return () => observer.disconnect();
  }, [track, count]);
  return stacked;
}
