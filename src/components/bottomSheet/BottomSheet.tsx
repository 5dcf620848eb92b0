import {
  useEffect,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import { Glass } from '../glass/index.ts';
import { useKeyboardInset } from '../hooks/index.ts';
import styles from './BottomSheet.module.css';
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
 */
export function BottomSheet({
  labelledBy,
  closing,
  onDismiss,
  onClosed,
  initialFocus,
  children,
}: BottomSheetProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const closed = useRef(false);
  const onClosedNow = useRef(onClosed);
  useLayoutEffect(() => {
    onClosedNow.current = onClosed;
  }, [onClosed]);
  useKeyboardInset(dialog);

  useLayoutEffect(() => {
    const element = dialog.current;
    if (element === null || element.open) return;
    element.showModal();
    initialFocus?.current?.focus({ preventScroll: true });
    if (sheet.current !== null) void slideSheet(element, sheet.current, 'in');
  }, [initialFocus]);

  useEffect(() => {
    const element = dialog.current;
    if (!closing || element === null || sheet.current === null) return;
    let stillMounted = true;
    void slideSheet(element, sheet.current, 'out').then(() => {
      if (!stillMounted || closed.current) return;
      closed.current = true;
      element.close();
      onClosedNow.current();
    });
    return () => {
      stillMounted = false;
    };
  }, [closing]);

  // Escape asks first, so that the sheet slides out before it closes; it closes the sheet from anywhere
  // in it, even from a search box, which would take it for clearing its text.
  const keyDown = (event: KeyboardEvent<HTMLDialogElement>) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    onDismiss();
  };
  // The system's own way back (Android's back gesture) cancels the dialog.
  const cancelled = (event: SyntheticEvent<HTMLDialogElement>) => {
    event.preventDefault();
    onDismiss();
  };
  // The browser may close it at once all the same (a second Escape in a row).
  const closedByBrowser = () => {
    if (closed.current) return;
    closed.current = true;
    onClosedNow.current();
  };
  // The dialog's own box spans the window behind the sheet: a tap on it is a tap on the scrim.
  const tapped = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target === event.currentTarget) onDismiss();
  };

  return (
    <dialog
      ref={dialog}
      className={styles.dialog}
      aria-labelledby={labelledBy}
      onKeyDownCapture={keyDown}
      onCancel={cancelled}
      onClose={closedByBrowser}
      onClick={tapped}
    >
      <div ref={sheet} className={styles.sheet}>
        <Glass shape={40} className={styles.glass}>
          {children}
        </Glass>
      </div>
    </dialog>
  );
}
