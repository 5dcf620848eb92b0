import { useCallback } from 'react';
import { useSnackBar } from '../../components/index.ts';
import { text } from '../../i18n/index.ts';
import { openUrl } from '../../platform/index.ts';

/** A screen's way of following web links, and the notice it shows when a link cannot be opened. */
export interface LinkOpener {
  /** Opens the address in the browser; a refusal shows "Couldn't open the link". */
  readonly follow: (address: string) => void;
  /** The notice for the screen's `SnackBar`. */
  readonly message: string | undefined;
}

/** Follows links through `openUrl`, saying so in the screen's snack bar when one cannot be opened. */
export function useLinkOpener(): LinkOpener {
  const { message, show } = useSnackBar();
  const follow = useCallback(
    (address: string) => {
      // A browser that throws instead of answering leaves the error uncaught: it is no notice for the user.
      void openUrl(address).then((opened) => {
        if (!opened) show(text('notice.linkFailed'));
      });
    },
    [show],
  );
  return { follow, message };
}
