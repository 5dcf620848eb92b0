import { useLayoutEffect, useRef } from 'react';

export interface FittedLabelProps {
  readonly text: string;
  readonly className: string;
}

interface Size {
  width: number;
  height: number;
}

function showFit(label: HTMLElement, natural: Size, room: Size): void {
  if (natural.width <= 0 || natural.height <= 0) return;
  const scale = Math.min(1, room.width / natural.width, room.height / natural.height);
  label.style.transform = scale < 1 ? `scale(${scale})` : '';
}

/**
 * A one-line label that shrinks to fit the box it is drawn in, never grows. Its own size and its box's are
 * observed, not read, so that no key forces a layout to fit its label: the scale is set once the page has
 * laid them out, before that frame is painted. The label's size ignores the transform, and changes when the
 * font arrives.
 */
export function FittedLabel({ text, className }: FittedLabelProps) {
  const labelRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const label = labelRef.current;
    const box = label?.parentElement;
    if (!label || !box || typeof ResizeObserver === 'undefined') return;
    const natural: Size = { width: 0, height: 0 };
    const room: Size = { width: 0, height: 0 };
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const size = entry.borderBoxSize[0];
        if (!size) continue;
        const measured = entry.target === label ? natural : room;
        measured.width = size.inlineSize;
        measured.height = size.blockSize;
      }
      showFit(label, natural, room);
    });
    observer.observe(label);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  return (
    <span ref={labelRef} className={className}>
      {text}
    </span>
  );
}
