import { text } from '../../i18n/index.ts';

/** Said, politely, when a paste is refused, on the calculator and on a converter alike. */
export function refusedPasteMessage(): string {
  return text('notice.pasteRefused');
}
