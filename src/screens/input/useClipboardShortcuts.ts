import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { hasSelectedText, screenTakesInput } from './keyboardTarget.ts';

export interface ClipboardShortcuts {
  /** What Ctrl/Cmd+C copies while no text is selected; undefined leaves the browser's copy alone. */
  readonly copyText: () => string | undefined;
  /** Puts a text on the clipboard. */
  readonly copy: (text: string) => void;
  /** Takes the text of a paste aimed at the screen; absent, the screen takes none. */
  readonly paste?: ((text: string) => void) | undefined;
}

const isCopyShortcut = (event: KeyboardEvent) =>
  (event.ctrlKey || event.metaKey) && !event.altKey && !event.shiftKey && event.key.toLowerCase() === 'c';

/**
 * Copies and pastes on the screen around `inside` (any element of the screen's `main`): Ctrl/Cmd+C with
 * no text selected copies `copyText`; a paste (Ctrl/Cmd+V, or the browser's menu) hands its plain text to
 * `paste`. What is aimed at a text field or a dialog stays
 * theirs, and selected text is copied by the browser as ever.
 */
export function useClipboardShortcuts(
  inside: RefObject<HTMLElement | null>,
  shortcuts: ClipboardShortcuts,
): void {
  const latest = useRef(shortcuts);
  useLayoutEffect(() => {
    latest.current = shortcuts;
  }, [shortcuts]);

  useEffect(() => {
    const screenOf = (event: Event) => {
      const screen = inside.current?.closest('main');
      return screen && !event.defaultPrevented && screenTakesInput(screen, event.target);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isCopyShortcut(event) || !screenOf(event) || hasSelectedText(document)) return;
      const text = latest.current.copyText();
      if (text === undefined) return;
      event.preventDefault();
      latest.current.copy(text);
    };
    const onPaste = (event: ClipboardEvent) => {
      const { paste } = latest.current;
      if (paste === undefined || !screenOf(event)) return;
      event.preventDefault();
      paste(event.clipboardData?.getData('text/plain') ?? '');
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('paste', onPaste);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('paste', onPaste);
    };
  }, [inside]);
}
