import { useLayoutEffect, type RefObject } from 'react';
import { afterFirstFrame } from './afterFirstFrame.ts';
import { browserKeyboardHost, watchKeyboardInset } from '../../platform/index.ts';

/**
 * Keeps the custom property `--keyboard-inset` of `target` at the height the on-screen keyboard hides at
 * the bottom of the page. It is written to the element's style, not kept in state: the keyboard slides
 * in over many frames, and none of them needs React. It is first read once the element's first frame is
 * out: the reading lays out the page, and until a keyboard opens there is nothing to move.
 */
export function useKeyboardInset(target: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = target.current;
    if (element === null) return;
    const view = element.ownerDocument.defaultView;
    if (view === null) return;
    return afterFirstFrame(() =>
      watchKeyboardInset(browserKeyboardHost(view), (inset) =>
        element.style.setProperty('--keyboard-inset', `${inset}px`),
      ),
    );
  }, [target]);
}
