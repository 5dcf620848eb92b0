import { useCallback, useMemo, type RefObject } from 'react';
import { useNumberSigns } from '../useNumberSigns.ts';
import { pasteIntoAmount, type ConverterFields } from '../../converter/index.ts';
import { copiedNumber } from '../../numbers/index.ts';
import { refusedPasteMessage } from './refusedPaste.ts';
import { useClipboardShortcuts } from './useClipboardShortcuts.ts';
import { useCopyNotice } from './useCopyNotice.ts';
import { useKeypadKeyboard } from './useKeypadKeyboard.ts';

/** What a converter screen draws for its input beyond the keypad. */
export interface ConverterInput {
  /** The snack bar's message: "Copied" for a moment after a copy, or a refused paste. */
  readonly message: string | undefined;
  /** Copies an amount, telling so; for the amounts' long press. */
  readonly copyAmount: (text: string) => void;
}

/**
 * A converter's input besides the keypad's keys: digits, the point, delete and clear from a physical
 * keyboard into the amount being typed, Ctrl/Cmd+C copying that amount, and a pasted number taking its
 * place. `inside` is any element of the converter's screen; `fields` are its amounts.
 */
export function useConverterInput(
  inside: RefObject<HTMLElement | null>,
  fields: ConverterFields,
): ConverterInput {
  useKeypadKeyboard(inside, fields.keypad);
  const { message, show, copy } = useCopyNotice();
  const signs = useNumberSigns();
  // An amount is copied with the decimal sign on show and no grouping, as the calculator copies a result.
  const copyAmount = useCallback((text: string) => copy(copiedNumber(text, signs)), [copy, signs]);
  const shortcuts = useMemo(
    () => ({
      copyText: () => {
        const { text } = fields.source;
        return text === '' ? undefined : text;
      },
      copy: copyAmount,
      paste: (text: string) => {
        if (!pasteIntoAmount(fields, text, signs)) show(refusedPasteMessage());
      },
    }),
    [fields, copyAmount, signs, show],
  );
  useClipboardShortcuts(inside, shortcuts);
  return { message, copyAmount };
}
