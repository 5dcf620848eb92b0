import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { ObservedSpace, type CalculatorSpace } from '../../layout/index.ts';

/** The elements the space is read from: the body, and two boxes padded by the window's insets. */
export interface SpaceProbes {
  readonly body: RefObject<HTMLElement | null>;
  /** Padded on its left by the left inset. */
  readonly leftInset: RefObject<HTMLElement | null>;
  /** Padded on its right by the right inset and at its bottom by the bottom inset. */
  readonly rightAndBottomInsets: RefObject<HTMLElement | null>;
}

function same(a: CalculatorSpace | undefined, b: CalculatorSpace): boolean {
  return (
    a !== undefined &&
    a.width === b.width &&
    a.height === b.height &&
    a.safeLeft === b.safeLeft &&
    a.safeRight === b.safeRight &&
    a.safeBottom === b.safeBottom
  );
}

/**
 * The space a body was last reported in. Every body fills the window under the top bar, so a screen that
 * opens starts from it: its keys are drawn in its first commit, and the report that follows its first
 * layout, the same on a phone, draws nothing again. Where it differs, that report redraws the screen
 * before its first frame is painted, as it would without a start.
 */
let lastReported: CalculatorSpace | undefined;

/**
 * The content box of the body and the window's safe-area insets. They are observed, never read: the page
 * reports them once it has laid the body out, before that frame is painted, and the screen is drawn for
 * them at once, in that same frame; again whenever they change, as a rotation does. Until the body is first
 * laid out, the space the last body was reported in; undefined before any was.
 */
export function useCalculatorSpace({
  body,
  leftInset,
  rightAndBottomInsets,
}: SpaceProbes): CalculatorSpace | undefined {
  const [space, setSpace] = useState<CalculatorSpace | undefined>(() => lastReported);
  useLayoutEffect(() => {
    const bodyElement = body.current;
    const left = leftInset.current;
    const rightAndBottom = rightAndBottomInsets.current;
    if (bodyElement === null || left === null || rightAndBottom === null) return;
    if (typeof ResizeObserver === 'undefined') return;
    const sizes = new ObservedSpace(bodyElement, left, rightAndBottom);
    const observer = new ResizeObserver((entries) => {
      const next = sizes.update(entries);
      if (!next) return;
      lastReported = next;
      // Drawn before this frame is painted, so that the first frame already shows the keys.
      flushSync(() => setSpace((current) => (same(current, next) ? current : next)));
    });
    sizes.observe(observer);
    return () => observer.disconnect();
  }, [body, leftInset, rightAndBottomInsets]);
  return space;
}
