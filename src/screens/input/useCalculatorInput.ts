import { useCallback, useMemo, type RefObject } from 'react';
import { pasteIntoCalculator, resultToCopy, type CalculatorState } from '../../calc/index.ts';
import { useLongPress, type LongPressHandlers } from '../../components/index.ts';
import { useNumberSigns } from '../useNumberSigns.ts';
import { refusedPasteMessage } from './refusedPaste.ts';
import { useClipboardShortcuts } from './useClipboardShortcuts.ts';
import { useCopyNotice } from './useCopyNotice.ts';
import { useKeypadKeyboard } from './useKeypadKeyboard.ts';

/** What the calculator screen draws for its input beyond the keypad. */
export interface CalculatorInput {
  /** The snack bar's message: "Copied", or a refused paste. */
  readonly message: string | undefined;
  /** Spread on the display: a long press there (not on a tape line) copies the result. */
  readonly resultPress: LongPressHandlers;
}

/**
 * The calculator's input besides the keypad's keys: the physical keyboard, pasting a calculation at the
 * caret, and copying the result in the chosen number format with Ctrl/Cmd+C or a long press on the display. `inside` is any element
 * of the calculator screen.
 */
export function useCalculatorInput(
  inside: RefObject<HTMLElement | null>,
  state: CalculatorState,
): CalculatorInput {
  useKeypadKeyboard(inside, state.keypad());
  const { message, show, copy } = useCopyNotice();
  const signs = useNumberSigns();
  const copyText = useCallback(() => resultToCopy(state.state, signs), [state, signs]);
  const shortcuts = useMemo(
    () => ({
      copyText,
      copy,
      paste: (text: string) => {
        if (!pasteIntoCalculator(state, text, signs)) show(refusedPasteMessage());
      },
    }),
    [state, signs, copyText, copy, show],
  );
  useClipboardShortcuts(inside, shortcuts);
  const copyResult = useCallback(() => {
    const text = copyText();
    if (text !== undefined) copy(text);
  }, [copyText, copy]);
  const resultPress = useLongPress(copyResult, 'button');
  return { message, resultPress };
}
