import { useId, useLayoutEffect, useRef, type MouseEvent, type SyntheticEvent } from 'react';
import { shapeClass } from '../../theme/index.ts';
import styles from './ConfirmDialog.module.css';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** The dialog has closed: true for the confirming button, false for the cancelling one, else undefined. */
  readonly onClose: (answer: boolean | undefined) => void;
}

const confirmed = 'confirm';
const cancelled = 'cancel';

/**
 * A modal question with two text buttons, shown as long as it is mounted. Escape or a tap outside dismisses
 * it without an answer.
 */
export function ConfirmDialog({ title, message, cancelLabel, confirmLabel, onClose }: ConfirmDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const messageId = useId();

  useLayoutEffect(() => {
    const element = dialog.current;
    if (element === null || element.open) return;
    // A dismissal keeps the value it finds: start from none.
    element.returnValue = '';
    element.showModal();
  }, []);

  const closed = (event: SyntheticEvent<HTMLDialogElement>) => {
    const { returnValue } = event.currentTarget;
    onClose(returnValue === confirmed ? true : returnValue === cancelled ? false : undefined);
  };

  const answer = (value: string) => dialog.current?.close(value);

  // The dialog's own box is its backdrop: its content fills it edge to edge.
  const tappedOutside = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target === event.currentTarget) event.currentTarget.close();
  };

  return (
    <dialog
      ref={dialog}
      className={`app-dialog ${shapeClass} ${styles.dialog}`}
      aria-labelledby={titleId}
      aria-describedby={messageId}
      onClose={closed}
      onClick={tappedOutside}
    >
      <div className={styles.content}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <p id={messageId} className={styles.message}>
          {message}
        </p>
        <div className={styles.actions}>
          <button
            type="button"
            className={`${shapeClass} ${styles.action}`}
            onClick={() => answer(cancelled)}
          >
            {cancelLabel}
          </button>
          <button
            type="button"
            className={`${shapeClass} ${styles.action}`}
            onClick={() => answer(confirmed)}
          >
            {confirmLabel}
          </button>
        </div>
      </div>
    </dialog>
  );
}
