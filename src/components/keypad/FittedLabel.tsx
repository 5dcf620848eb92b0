import { useLayoutEffect, useRef } from 'react';

export interface FittedLabelProps {
  readonly text: string;
  readonly className: string;
  /** The room the label has; a label that needs more is scaled down to fit, never up. */
  readonly width: number;
  readonly height: number;
}

/** A one-line label that shrinks to fit its key. */
export function FittedLabel({ text, className, width, height }: FittedLabelProps) {
  const labelRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const label = labelRef.current;
    if (!label) return;
    // The label's own size ignores its transform, and changes when the font arrives.
    const fit = () => {
      const scale = Math.min(1, width / label.offsetWidth, height / label.offsetHeight);
      label.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(label);
    return () => observer.disconnect();
  }, [width, height]);
  return (
    <span ref={labelRef} className={className}>
      {text}
    </span>
  );
}
