import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a message stays. */
export const snackBarDurationMs = 4000;

/** The message a screen's snack bar shows, and the way to show one. */
export interface SnackBarState {
  readonly message: string | undefined;
  /**
   * Shows `message` for `durationMs` (four seconds unless told otherwise), in place of any shown;
   * nothing once the screen is gone.
   */
  readonly show: (message: string, durationMs?: number) => void;
}

/** A snack bar owned by the calling screen: its messages end with it. */
export function useSnackBar(): SnackBarState {
  const [message, setMessage] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const show = useCallback((next: string, durationMs = snackBarDurationMs) => {
    if (!shown.current) return;
    clearTimeout(timer.current);
    setMessage(next);
    timer.current = setTimeout(() => setMessage(undefined), durationMs);
  }, []);

  return { message, show };
}
