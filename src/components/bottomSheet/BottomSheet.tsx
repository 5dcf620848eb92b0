import { useEffect, useLayoutEffect, useRef, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { Glass } from '../glass/Glass.tsx';
import { useKeyboardInset } from '../hooks/useKeyboardInset.ts';
import styles from './BottomSheet.module.css';
import { makeOutsideInert } from './inertOutside.ts';
import { keepFocusWithin, tabStopsIn } from './keepFocusWithin.ts';
import { slideSheet } from './sheetMotion.ts';

export interface BottomSheetProps {
  /** The id of the sheet's title, which names it. */
  readonly labelledBy: string;
  /** The owner closes the sheet: it slides out, then `onClosed` is called. */
  readonly closing: boolean;
  /** The user asks to close the sheet without an answer: Escape, or a tap on the scrim. */
  readonly onDismiss: () => void;
  /** The sheet has closed; the owner removes it. */
  readonly onClosed: () => void;
  /** Takes the focus when the sheet opens; else the sheet's first control does. */
  readonly initialFocus?: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}

/**
 * A modal sheet rising from the bottom over the palette's scrim, on a glass surface, clear of the
 * on-screen keyboard. It slides in when mounted and out when its owner closes it; Escape and a tap on the
 * scrim ask the owner to.
 *
 * It is a popover in the top layer rather than a modal dialog: a modal dialog makes the rest of the page
 * inert at once, and the browser restyles every element of the document for that, which costs the opening
 * frame more than all of the sheet itself. Here the page behind turns inert just after the sheet's first
 * frame. Until then the sheet's box, which spans the window, keeps taps from the page, the focus is kept
 * inside by hand, and aria-modal tells assistive technology that the page behind is out of reach.
 */
export function BottomSheet({
  labelledBy,
  closing,
  onDismiss,
  onClosed,
  initialFocus,
  children,
}: BottomSheetProps) {
  const layer = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const shown = useRef(false);
  const closed = useRef(false);
  const giveOutsideBack = useRef<() => void>(() => undefined);
  const onClosedNow = useRef(onClosed);
  const onDismissNow = useRef(onDismiss);
  useLayoutEffect(() => {
    onClosedNow.current = onClosed;
    onDismissNow.current = onDismiss;
  }, [onClosed, onDismiss]);
  useKeyboardInset(layer);

  useLayoutEffect(() => {
    const element = layer.current;
    if (element === null) return;
    if (!shown.current) {
      shown.current = true;
      element.showPopover();
      (initialFocus?.current ?? tabStopsIn(element)[0])?.focus({ preventScroll: true });
      if (sheet.current !== null) void slideSheet(element, sheet.current, 'in');
    }
    // Once the first frame is out; the slide runs on the compositor meanwhile.
    let afterFrame: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      afterFrame = setTimeout(() => {
        if (!closed.current) giveOutsideBack.current = makeOutsideInert(element);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterFrame);
      giveOutsideBack.current();
    };
  }, [initialFocus]);

  // Escape asks first, so that the sheet slides out before it closes; it closes the sheet wherever the
  // focus is, even in a search box, which would take it for clearing its text. Tab stays inside.
  useEffect(() => {
    const element = layer.current;
    if (element === null) return;
    const document = element.ownerDocument;
    const keyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onDismissNow.current();
      } else {
        keepFocusWithin(element, event);
      }
    };
    document.addEventListener('keydown', keyDown, { capture: true });
    return () => document.removeEventListener('keydown', keyDown, { capture: true });
  }, []);

  useEffect(() => {
    const element = layer.current;
    if (!closing || element === null || sheet.current === null) return;
    let stillMounted = true;
    void slideSheet(element, sheet.current, 'out').then(() => {
      if (!stillMounted || closed.current) return;
      closed.current = true;
      element.hidePopover();
      // Before the owner hears of it: it gives the focus back to the page.
      giveOutsideBack.current();
      onClosedNow.current();
    });
    return () => {
      stillMounted = false;
    };
  }, [closing]);

  // The layer's own box spans the window behind the sheet: a tap on it is a tap on the scrim.
  const tapped = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onDismiss();
  };

  return (
    // Focusable itself, so that a tap inside the sheet but on none of its controls keeps the focus there.
    <div
      ref={layer}
      className={styles.layer}
      role="dialog"
      aria-modal
      aria-labelledby={labelledBy}
      popover="manual"
      tabIndex={-1}
      onClick={tapped}
    >
      <div ref={sheet} className={styles.sheet}>
        <Glass shape={40} className={styles.glass}>
          {children}
        </Glass>
      </div>
    </div>
  );
}
