import { useEffect, useEffectEvent, useLayoutEffect, useRef, type RefObject } from 'react';
import {
  easeInCubic,
  easeOutCubic,
  screenTransitionMs,
  slideInTransforms,
  type ScreenTransition,
} from './navigation/screenTransition.ts';
import type { ScreenStatus } from './navigation/navigationStack.ts';

const reducedMotion = '(prefers-reduced-motion: reduce)';

/**
 * Slides the screen in while it enters and back out the same way while it leaves: the leave is the
 * slide-in played backwards, and a screen closed half-way turns back from wherever it is. `settle` is
 * called when a slide has ended.
 */
export function useScreenTransition(
  element: RefObject<HTMLElement | null>,
  status: ScreenStatus,
  transition: ScreenTransition,
  settle: () => void,
): void {
  const animation = useRef<Animation>(undefined);
  const onSettled = useEffectEvent(settle);

  useLayoutEffect(() => {
    const target = element.current;
    if (status === 'shown' || target === null) return;
    if (typeof target.animate !== 'function') {
      onSettled();
      return;
    }
    const running = animation.current;
    const turnsBack = status === 'leaving' && running?.playState === 'running';
    if (turnsBack) running.reverse();
    const slide = turnsBack ? running : startSlide(target, transition, status);
    animation.current = slide;
    let settled = false;
    const settleOnce = () => {
      if (settled) return;
      settled = true;
      onSettled();
    };
    slide.finished.then(settleOnce, () => {
      // Cancelled: the screen went away first.
    });
    // Should the browser never tell of the slide's end, the screen settles when it must be over anyway:
    // a screen left half settled would keep every screen inert.
    const lateSettle = setTimeout(settleOnce, screenTransitionMs + settleGraceMs);
    return () => clearTimeout(lateSettle);
  }, [element, status, transition]);

  useEffect(() => () => animation.current?.cancel(), []);
}

/** How long after its due end a slide that has not told of it is taken as ended. */
const settleGraceMs = 150;

/**
 * The slide-in, or the slide-out: the slide-in's path and curve played backwards, as an animation of its
 * own that holds the screen out of view until it is removed.
 */
function startSlide(
  target: HTMLElement,
  transition: ScreenTransition,
  status: 'entering' | 'leaving',
): Animation {
  const [outside, inPlace] = slideInTransforms(transition);
  const duration = window.matchMedia(reducedMotion).matches ? 0 : screenTransitionMs;
  const entering = status === 'entering';
  return target.animate(
    entering
      ? [{ transform: outside }, { transform: inPlace }]
      : [{ transform: inPlace }, { transform: outside }],
    { duration, easing: entering ? easeOutCubic : easeInCubic, fill: entering ? 'backwards' : 'forwards' },
  );
}
