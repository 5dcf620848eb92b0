import { useLayoutEffect, type RefObject } from 'react';
import { browserKeyboardHost, watchKeyboardInset } from '../../platform/index.ts';

/**
 * Keeps the custom property `--keyboard-inset` of `target` at the height the on-screen keyboard hides at
 * the bottom of the page. It is written to the element's style, not kept in state: the keyboard slides
 * in over many frames, and none of them needs React.
 */
export function useKeyboardInset(target: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = target.current;
    if (element === null) return;
    const view = element.ownerDocument.defaultView;
    if (view === null) return;
    return watchKeyboardInset(browserKeyboardHost(view), (inset) =>
      element.style.setProperty('--keyboard-inset', `${inset}px`),
    );
  }, [target]);
}
