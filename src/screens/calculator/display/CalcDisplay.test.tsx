// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalculatorDisplay, DisplayFeed } from '../../../calc/index.ts';
import { Notifier } from '../../../state/index.ts';
import { CalcDisplay } from './CalcDisplay.tsx';

declare global {
  // Lets the flag be set on globalThis with a type. React reads it to know that updates are meant
  // to be wrapped in act.
  var IS_REACT_ACT_ENVIRONMENT: boolean;
}

/** Lays every observed element out 300 by 240, as a phone would the display. */
class FixedSizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element): void {
    // Only the target and the content size are filled in, hence the casts. The callback runs
    // within observe itself, so a size is known as soon as an element is observed, although jsdom
    // does no layout.
    const entry = { target, contentRect: { width: 300, height: 240 } } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
  /**
   * Nothing to stop: each observe call reports once and keeps no element.
   */
  disconnect(): void {}
}

const typing: CalculatorDisplay = {
  phase: 'typing',
  lines: ['1+1', '2×3', '4−'],
  readingIndex: 2,
  caretIndex: 2,
  bigLine: '',
  angleLabel: undefined,
  revealable: 0,
  revealed: 0,
  spokenResult: '',
};

/**
 * Without a caret no line is live, so both lines count as committed. With no further digits to
 * reveal, the result line is a plain box.
 */
const result: CalculatorDisplay = {
  phase: 'result',
  lines: ['1+1', '2×3'],
  readingIndex: 1,
  caretIndex: undefined,
  bigLine: '6',
  angleLabel: 'DEG',
  revealable: 0,
  revealed: 0,
  spokenResult: '6',
};

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  // The flag and the observer stub must be in place before the first render: act checks the flag,
  // and the components look for the observer once they are mounted.
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting within act lets the effect cleanups run while the container and the stubbed
  // observer are still there.
  act(() => root.unmount());
  container.remove();
  vi.unstubAllGlobals();
});

/** A display that changes only when told to, and then tells its listeners, as the calculator's state does. */
class ShownDisplay extends Notifier<CalculatorDisplay> {
  public constructor(display: CalculatorDisplay) {
    super(display);
  }

  /**
   * Call it within act, so that what the listeners change is on the page before the next
   * expectation.
   */
  change(next: CalculatorDisplay): void {
    this.setState(next);
  }
}

function feedOf(display: CalculatorDisplay): DisplayFeed & ShownDisplay {
  return new ShownDisplay(display);
}

/**
 * Each call makes a new feed, so a second call in one test swaps the feed of the same mounted
 * display. Tests of what a change within one feed does keep their feed and call its change method
 * instead.
 */
function show(
  display: CalculatorDisplay,
  onRecall: (index: number) => void = () => undefined,
  onReveal?: (revealed: number) => void,
): void {
  act(() => root.render(<CalcDisplay feed={feedOf(display)} onRecall={onRecall} onReveal={onReveal} />));
}

const correcting: CalculatorDisplay = {
  phase: 'correcting',
  lines: ['1+1', '2×3', '4−1'],
  readingIndex: 1,
  caretIndex: 1,
  bigLine: '6',
  angleLabel: undefined,
  revealable: 0,
  revealed: 0,
  spokenResult: '',
};

const buttonNames = () => [...container.querySelectorAll('button')].map((button) => button.textContent);
const announced = () => container.querySelector('[aria-live="polite"]')?.textContent;

describe('the calculator display', () => {
  it('offers the committed lines as buttons named by their text, and only shows the live line', () => {
    show(typing);
    expect(buttonNames()).toEqual(['1+1', '2×3']);
    expect(container.textContent).toContain('4−');
  });

  it('reopens the tapped committed line', () => {
    const onRecall = vi.fn();
    show(typing, onRecall);
    const line = [...container.querySelectorAll('button')].find((button) => button.textContent === '2×3');
    act(() => line?.click());
    // The index is the line's position in the tape, counted from 0, so '2×3' gives 1.
    expect(onRecall).toHaveBeenCalledExactlyOnceWith(1);
  });

  it.each([
    ['while typing', typing, []],
    ['after "="', result, []],
    ['while a line is reopened', correcting, ['2×3']],
  ])('marks the line being corrected as the current one %s', (_phase, display, current) => {
    show(display);
    // Searches all elements, not just buttons, so the empty lists also prove that the live line is
    // never marked.
    const marked = [...container.querySelectorAll('[aria-current]')];
    expect(marked.map((line) => [line.tagName, line.textContent, line.getAttribute('aria-current')])).toEqual(
      current.map((text) => ['BUTTON', text, 'true']),
    );
  });

  it.each([
    ['while typing', typing],
    ['while a line is reopened', correcting],
  ])('tells of every committed line, from one shared text, that a tap reopens it, %s', (_phase, display) => {
    show(display);
    const lines = [...container.querySelectorAll('button')];
    const id = lines[0]?.getAttribute('aria-describedby') ?? '';
    expect(lines).toHaveLength(display.phase === 'typing' ? 2 : 3);
    expect(lines.map((line) => line.getAttribute('aria-describedby'))).toEqual(lines.map(() => id));
    // An attribute selector, because a generated id may hold characters that would need escaping
    // after a hash sign.
    expect(container.querySelectorAll(`[id="${id}"]`)).toHaveLength(1);
    expect(document.getElementById(id)?.textContent).toBe('Tap to correct');
  });

  it('tells nothing of the live line, which a tap does not reopen', () => {
    show(typing);
    // The tape lines come in document order, and while typing the live one is the last.
    const live = [...container.querySelectorAll('[data-testid="tape-line"]')].at(-1);
    expect(live?.textContent).toBe('4−');
    expect(live?.hasAttribute('aria-describedby')).toBe(false);
    expect(live?.hasAttribute('aria-current')).toBe(false);
  });

  it('announces the result after "=" and nothing while typing', () => {
    show(typing);
    expect(announced()).toBe('');
    // The same root is drawn again, so the live region is already on the page when its text
    // changes, which is what makes a screen reader speak it.
    show(result);
    expect(announced()).toBe('6');
  });

  it('names the angle mode only while the scientific panel is shown', () => {
    show(result);
    expect(container.textContent).toContain('DEG');
    show(typing);
    expect(container.textContent).not.toContain('DEG');
  });

  it('writes what a key changes into the line being edited and the big line, without drawing them again', () => {
    const feed = feedOf(typing);
    act(() => root.render(<CalcDisplay feed={feed} onRecall={() => undefined} />));
    const liveLine = () => [...container.querySelectorAll('[data-testid="tape-line"]')].at(-1);
    const line = liveLine();
    // Phase, caret and number of lines stay the same; only the text at the caret and the big line
    // differ. That is the kind of change the display writes without a new arrangement.
    act(() => feed.change({ ...typing, lines: ['1+1', '2×3', '4−2'], bigLine: '2' }));
    // Compares identity: it must be the very element found before the change, not one with equal
    // text.
    expect(liveLine()).toBe(line);
    expect(line?.textContent).toBe('4−2');
    // The big line holds two elements, to cross from an old text to a new one; the attribute picks
    // the one now showing.
    expect(container.querySelector('[data-testid="big-line"] [data-current]')?.textContent).toBe('2');
  });

  it('draws the tape again when "=" commits the line', () => {
    const feed = feedOf(typing);
    act(() => root.render(<CalcDisplay feed={feed} onRecall={() => undefined} />));
    // Leaving the typing phase raises the committed count from 2 to 3, so the line just typed
    // becomes a button too.
    act(() =>
      feed.change({
        phase: 'result',
        lines: ['1+1', '2×3', '4−2'],
        readingIndex: 2,
        caretIndex: undefined,
        bigLine: '2',
        angleLabel: undefined,
        revealable: 0,
        revealed: 0,
        spokenResult: '2',
      }),
    );
    expect(buttonNames()).toEqual(['1+1', '2×3', '4−2']);
    expect(announced()).toBe('2');
  });

  describe('a result with further digits', () => {
    // Scrolled 2 digits on out of 85: the big line shows a later stretch of digits, while the
    // spoken result keeps its start.
    const scrolled: CalculatorDisplay = {
      ...result,
      bigLine: '…33333333333333',
      revealable: 85,
      revealed: 2,
      spokenResult: '3.33333333333333',
    };
    const slider = () => container.querySelector('[role="slider"]');

    it('is a slider that a screen reader hears as the 15-digit result, however far it is scrolled', () => {
      // The handler does nothing but must be given: without one the display passes on 0 further
      // digits, and no slider is drawn.
      show(scrolled, undefined, () => undefined);
      expect(slider()?.getAttribute('aria-valuetext')).toBe('3.33333333333333');
      expect([slider()?.getAttribute('aria-valuenow'), slider()?.getAttribute('aria-valuemax')]).toEqual([
        '2',
        '85',
      ]);
      expect(slider()?.getAttribute('tabindex')).toBe('0');
      expect(announced()).toBe('3.33333333333333');
      expect(container.querySelector('[data-testid="big-line"] [data-current]')?.textContent).toBe(
        '…33333333333333',
      );
    });

    // Each key adds its step to the 2 digits already revealed: 2 + 1 = 3, 2 − 1 = 1, 2 + 85 = 87,
    // 2 − 85 = −83, 2 + 10 = 12. The scroller passes 87 and −83 on as they are, although the range
    // is 0 to 85.
    it.each([
      ['ArrowRight', 3],
      ['ArrowLeft', 1],
      ['End', 87],
      ['Home', -83],
      ['PageDown', 12],
    ])('scrolls with %s to %i further digits, kept in range by the state', (key, revealed) => {
      const onReveal = vi.fn();
      show(scrolled, undefined, onReveal);
      act(() => {
        // The event must bubble, since React listens at the root container rather than on the
        // slider.
        slider()?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      });
      expect(onReveal).toHaveBeenCalledExactlyOnceWith(revealed);
    });

    it('is no slider where the result has no further digits', () => {
      // A handler is given here, so it is the 0 further digits alone that leave the slider out.
      show(result, undefined, () => undefined);
      expect(slider()).toBeNull();
    });
  });
});
