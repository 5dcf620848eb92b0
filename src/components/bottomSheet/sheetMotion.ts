/** The cubic ease-out in, and the cubic ease-in out, as Bézier curves. */
const easeOutCubic = 'cubic-bezier(0.3333, 1, 0.6667, 1)';
const easeInCubic = 'cubic-bezier(0.3333, 0, 0.6667, 0)';
const slideInMs = 300;
const slideOutMs = 200;

/**
 * Slides the sheet up from below the window while the scrim fades in, or back down while it fades out.
 * Resolves when the slide has ended; at once where the page cannot animate or the user asks for less
 * motion.
 */
export function slideSheet(dialog: HTMLElement, sheet: HTMLElement, direction: 'in' | 'out'): Promise<void> {
  if (typeof sheet.animate !== 'function' || matchMedia('(prefers-reduced-motion: reduce)').matches) {
    return Promise.resolve();
  }
  const timing: KeyframeAnimationOptions =
    direction === 'in'
      ? { duration: slideInMs, easing: easeOutCubic }
      : { duration: slideOutMs, easing: easeInCubic, direction: 'reverse', fill: 'forwards' };
  const below = { transform: 'translateY(calc(100% + 24px))' };
  const slide = sheet.animate([below, { transform: 'none' }], timing);
  dialog.animate([{ opacity: 0 }, { opacity: 1 }], { ...timing, pseudoElement: '::backdrop' });
  return slide.finished.then(
    () => undefined,
    () => undefined,
  );
}
