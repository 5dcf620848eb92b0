/** Where a pushed screen slides in from; closing it slides it back out the same way. */
export type ScreenTransition = 'fromLeft' | 'fromRight';

/** How long a screen takes to slide in or out. */
export const screenTransitionMs = 300;

/** The cubic ease-out, 1 - (1 - t)³, which this Bézier curve draws exactly. */
export const easeOutCubic = 'cubic-bezier(0.3333, 1, 0.6667, 1)';

/** The cubic ease-in, t³: the ease-out played backwards, as a screen slides out the way it came in. */
export const easeInCubic = 'cubic-bezier(0.3333, 0, 0.6667, 0)';

/**
 * The slide a right-to-left page shows for `transition`: mirrored, so that a new screen comes in from
 * where its reader's eye goes next.
 */
export function inReadingDirection(transition: ScreenTransition, direction: 'ltr' | 'rtl'): ScreenTransition {
  if (direction === 'ltr') return transition;
  return transition === 'fromLeft' ? 'fromRight' : 'fromLeft';
}

/** The horizontal offsets, as transforms, from the start of the slide-in to its end. */
export function slideInTransforms(transition: ScreenTransition): readonly [from: string, to: string] {
  return [transition === 'fromLeft' ? 'translateX(-100%)' : 'translateX(100%)', 'translateX(0)'];
}
