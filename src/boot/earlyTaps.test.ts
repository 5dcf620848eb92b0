// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { recordEarlyTaps, takeEarlyTaps } from './earlyTaps.ts';

/** The drawn keypad: keys named as the app names them, each with its two faces and its label. */
function drawnKeypad(): HTMLElement {
  const keypad = document.createElement('div');
  // The name sits on the button alone, so a press on an inner span has to be traced up to it.
  keypad.innerHTML = ['7', 'Plus', '8']
    .map((name) => `<button aria-label="${name}"><span></span><span></span><span>${name}</span></button>`)
    .join('');
  keypad.insertAdjacentHTML('beforeend', '<p>not a key</p>');
  document.body.append(keypad);
  return keypad;
}

/**
 * The innermost label, where a finger would land; an unknown name falls back to the keypad itself,
 * which is no key.
 */
const key = (keypad: HTMLElement, name: string) =>
  keypad.querySelector(`[aria-label="${name}"] span:last-child`) ?? keypad;

type Touch = ['down' | 'move' | 'up' | 'cancel', target: string, pointerId?: number, x?: number];

/** Plays a finger's events on the keypad, as the browser sends them to what lies under the finger. */
function play(keypad: HTMLElement, touches: readonly Touch[]): void {
  // jsdom lays nothing out, so a key's box is all zeros: x 0 lies on it, and 500 is far beyond the
  // 8 pixels of slop.
  for (const [kind, target, pointerId = 1, x = 0] of touches) {
    const element = target === 'paragraph' ? (keypad.querySelector('p') ?? keypad) : key(keypad, target);
    const type = { down: 'pointerdown', move: 'pointermove', up: 'pointerup', cancel: 'pointercancel' }[kind];
    // The listeners sit on the keypad, so the event must bubble to reach them.
    element.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId, button: 0, clientX: x }));
  }
}

const tap = (name: string, pointerId = 1): Touch[] => [
  ['down', name, pointerId],
  ['up', name, pointerId],
];

afterEach(() => {
  // The log lives on the window, which the tests share; taking it here also ends a recording a
  // failed test left running.
  takeEarlyTaps();
  document.body.replaceChildren();
});

describe('taps on the keypad the page draws before the app runs', () => {
  // A tap counts when its finger lifts: with 7 down, 8 down, 8 up, 7 up the log reads 8, 7. A
  // slide or a cancel forgets the press, so the lift that follows finds no key to record.
  it.each<[string, Touch[], string[]]>([
    ['kept in order', [...tap('7'), ...tap('Plus'), ...tap('8')], ['7', 'Plus', '8']],
    [
      'kept once for a finger that stays on its key',
      [
        ['down', '8'],
        ['move', '8'],
        ['up', '8'],
      ],
      ['8'],
    ],
    [
      'dropped when the finger slides off the key first',
      [
        ['down', '7'],
        ['move', '7', 1, 500],
        ['up', '7'],
      ],
      [],
    ],
    [
      'dropped when a gesture takes the finger over',
      [
        ['down', '7'],
        ['cancel', '7'],
        ['up', '7'],
      ],
      [],
    ],
    ['not taken from what is no key', tap('paragraph'), []],
    [
      'kept in the order the fingers lift',
      [
        ['down', '7', 1],
        ['down', '8', 2],
        ['up', '8', 2],
        ['up', '7', 1],
      ],
      ['8', '7'],
    ],
  ])('are %s', (_, touches, kept) => {
    const keypad = drawnKeypad();
    recordEarlyTaps(keypad);
    play(keypad, touches);
    expect(takeEarlyTaps()).toEqual(kept);
  });

  it('show the key pressed while the finger is down, and at rest once it lifts', () => {
    const keypad = drawnKeypad();
    recordEarlyTaps(keypad);
    const seven = keypad.querySelector('[aria-label="7"]');
    play(keypad, [['down', '7']]);
    // Checked between the down and the up, since the mark lasts only as long as the press.
    expect(seven?.hasAttribute('data-early-press')).toBe(true);
    play(keypad, [['up', '7']]);
    expect(seven?.hasAttribute('data-early-press')).toBe(false);
  });

  it('are given to the app once, and no tap after that is kept', () => {
    const keypad = drawnKeypad();
    recordEarlyTaps(keypad);
    // The finger on 8 is still down when the taps are taken, so 8 is not among them.
    play(keypad, [...tap('7'), ['down', '8']]);
    expect(takeEarlyTaps()).toEqual(['7']);
    // Stopping ends the presses still held, or 8 would stay drawn as pressed with no listener left
    // to clear it.
    expect(keypad.querySelector('[data-early-press]')).toBeNull();
    // Both the late lift of 8 and a whole new tap go unheard, as the listeners are gone.
    play(keypad, [['up', '8'], ...tap('Plus')]);
    expect(takeEarlyTaps()).toEqual([]);
  });

  it('are none where the page drew no keypad', () => {
    // Nothing was recorded in this test, so there is no log on the window and the answer is an
    // empty list.
    expect(takeEarlyTaps()).toEqual([]);
  });
});
