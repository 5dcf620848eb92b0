import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { pressKey, typedKeyId, type KeypadHost } from '../../calc/index.ts';
import { controlAnswers, screenTakesInput } from './keyboardTarget.ts';

/**
 * Lets a physical keyboard type on the screen around `inside` (any element of the screen's `main`): each
 * key it knows presses the keypad key it stands for, through the same rules as a tap, on the keypad as
 * `config` is now. Keys aimed at a text field or a dialog stay theirs, and a focused control keeps its
 * own Enter and Space.
 */
export function useKeypadKeyboard(inside: RefObject<HTMLElement | null>, config: KeypadHost): void {
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  }, [config]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const screen = inside.current?.closest('main');
      if (!screen || event.defaultPrevented || event.isComposing) return;
      if (!screenTakesInput(screen, event.target) || controlAnswers(event.target, event.key)) return;
      const id = typedKeyId(event, latest.current.calculatorMode);
      if (id === undefined) return;
      // The browser's own use of the key (a search on "/", a scroll on Backspace) would follow it.
      event.preventDefault();
      pressKey(latest.current, id);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [inside]);
}
