import { useLayoutEffect, useRef } from 'react';

export interface FittedLabelProps {
  readonly text: string;
  readonly className: string;
  /** The room the label has; a label that needs more is scaled down to fit, never up. */
  readonly width: number;
  readonly height: number;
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
 * A one-line label that shrinks to fit its key. Its own size is observed, not read, so that no key forces
 * a layout to fit its label: the scale is set once the page has laid the label out, before that frame is
 * painted. The size ignores the transform, and changes when the font arrives.
 */
export function FittedLabel({ text, className, width, height }: FittedLabelProps) {
  const labelRef = useRef<HTMLSpanElement>(null);
  const natural = useRef<Size>({ width: 0, height: 0 });
  const room = useRef<Size>({ width, height });

  useLayoutEffect(() => {
    room.current = { width, height };
    if (labelRef.current) showFit(labelRef.current, natural.current, room.current);
  }, [width, height]);

  useLayoutEffect(() => {
    const label = labelRef.current;
    if (!label || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize[0];
      if (!box) return;
      natural.current = { width: box.inlineSize, height: box.blockSize };
      showFit(label, natural.current, room.current);
    });
    observer.observe(label);
    return () => observer.disconnect();
  }, []);

  return (
    <span ref={labelRef} className={className}>
      {text}
    </span>
  );
}
