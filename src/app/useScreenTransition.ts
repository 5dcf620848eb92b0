import { useEffect, useEffectEvent, useLayoutEffect, useRef, type RefObject } from 'react';
import {
  easeOutCubic,
  screenTransitionMs,
  slideInTransforms,
  type ScreenStatus,
  type ScreenTransition,
} from './navigation/index.ts';

const reducedMotion = '(prefers-reduced-motion: reduce)';

/**
 * Slides the screen in while it enters and back out the same way while it leaves: the leave is the
 * slide-in played backwards, from wherever it is, so a screen closed half-way turns back smoothly.
 * `settle` is called when a slide has ended.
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
    const slide = turnsBack ? running : slideIn(target, transition, status === 'leaving');
    if (status === 'leaving') slide.reverse();
    animation.current = slide;
    slide.finished.then(
      () => onSettled(),
      () => {
        // Cancelled: the screen went away first.
      },
    );
  }, [element, status, transition]);

  useEffect(() => () => animation.current?.cancel(), []);
}

/** The slide-in, from its start or, `atEnd`, already played to its end. */
function slideIn(target: HTMLElement, transition: ScreenTransition, atEnd: boolean): Animation {
  const [from, to] = slideInTransforms(transition);
  const duration = window.matchMedia(reducedMotion).matches ? 0 : screenTransitionMs;
  // Filling backwards holds the start offset once the slide has been played back to its start.
  const slide = target.animate([{ transform: from }, { transform: to }], {
    duration,
    easing: easeOutCubic,
    fill: 'backwards',
  });
  if (atEnd) slide.currentTime = duration;
  return slide;
}
