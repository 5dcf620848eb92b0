import { useLayoutEffect, useRef, type RefObject } from 'react';
import { afterFirstFrame } from '../components/index.ts';

/**
 * Keeps the keyboard and screen-reader focus on the screen the user works with: a screen that opens puts
 * it on its heading, which names the screen; one that is covered remembers where it was, and gets it back
 * when it is uncovered.
 */
export function useFocusHandover(
  layer: RefObject<HTMLElement | null>,
  active: boolean,
  opens: boolean,
): void {
  const saved = useRef<HTMLElement | null>(null);
  const wasActive = useRef(false);
  const focusedHeading = useRef<HTMLElement | null>(null);
  /** Opened, its focus not yet given. */
  const opening = useRef(false);

  useLayoutEffect(() => {
    const element = layer.current;
    if (element === null) return;
    const before = wasActive.current;
    wasActive.current = active;
    if (!active) {
      const focused = element.ownerDocument.activeElement;
      if (before && focused instanceof HTMLElement && element.contains(focused)) saved.current = focused;
      return;
    }
    // Run again while active (the screen's effects taken down and set up again): go on as before.
    if (before && !opening.current) return opens ? followHeading(element, focusedHeading) : undefined;
    const previous = saved.current;
    saved.current = null;
    if (previous?.isConnected && element.contains(previous)) previous.focus({ preventScroll: true });
    else if (opens) {
      opening.current = true;
      return afterFirstFrame(() => {
        opening.current = false;
        // Until there is a heading, the layer itself holds the focus, so that it leaves the screen below;
        // a control of the screen tapped before now keeps it.
        if (!element.contains(element.ownerDocument.activeElement)) element.focus({ preventScroll: true });
        return followHeading(element, focusedHeading);
      });
    }
  }, [layer, active, opens]);
}

/**
 * Puts the focus on the heading of the screen in `layer`, and on each new heading drawn in its place (a
 * screen fetched on its first opening arrives later, as does the screen a failed fetch gave way to) while
 * no control of the screen has the focus. Returns the stop.
 */
function followHeading(layer: HTMLElement, focusedHeading: { current: HTMLElement | null }): () => void {
  const document = layer.ownerDocument;
  const focusNewHeading = () => {
    const focused = document.activeElement;
    if (focused !== null && focused !== document.body && focused !== layer) return;
    const heading = layer.querySelector<HTMLElement>('h1');
    if (heading === null || heading === focusedHeading.current) return;
    // Focusable by script alone: a heading is no stop of the Tab key.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    focusedHeading.current = heading;
  };
  focusNewHeading();
  const observer = new MutationObserver(focusNewHeading);
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}
