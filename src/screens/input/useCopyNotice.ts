import { useCallback } from 'react';
import { useSnackBar } from '../../components/index.ts';
import { text } from '../../i18n/index.ts';
import { deviceClipboard, type ClipboardWriter } from '../../platform/index.ts';

/** Long enough to be read at a glance, short enough to be gone before the next key. */
const copiedNoticeMs = 1500;

/** A screen's snack bar, and a copy that tells in it that the text was copied. */
export interface CopyNotice {
  /** The snack bar's message; absent while there is none. */
  readonly message: string | undefined;
  /** Shows a message for the snack bar's usual four seconds. */
  readonly show: (message: string) => void;
  /** Puts `text` on the clipboard and, once it is there, shows "Copied" for a moment. */
  readonly copy: (text: string) => void;
}

export function useCopyNotice(clipboard: ClipboardWriter = deviceClipboard): CopyNotice {
  const { message, show } = useSnackBar();
  const copy = useCallback(
    (copied: string) => {
      void clipboard.writeText(copied).then((done) => {
        if (done) show(text('notice.copied'), copiedNoticeMs);
      });
    },
    [clipboard, show],
  );
  return { message, show, copy };
}
