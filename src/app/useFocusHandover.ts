import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Keeps the keyboard and screen-reader focus on the screen the user works with: a screen that opens takes
 * the focus, one that is covered remembers where it was, and gets it back when it is uncovered.
 */
export function useFocusHandover(
  layer: RefObject<HTMLElement | null>,
  active: boolean,
  opens: boolean,
): void {
  const saved = useRef<HTMLElement | null>(null);
  const wasActive = useRef(false);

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
    if (before) return;
    const previous = saved.current;
    saved.current = null;
    if (previous?.isConnected && element.contains(previous)) previous.focus({ preventScroll: true });
    else if (opens) element.focus({ preventScroll: true });
  }, [layer, active, opens]);
}
