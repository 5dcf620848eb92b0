/*
 * Checks the keyboard inset with fake browser objects on a page 844 pixels high. The fakes change
 * their measurements at once and send the event in a later task, so a test moves them, awaits
 * `events()` and then looks at what the watcher reported. The same fakes serve the one-off
 * calculation and the switch that lays the keyboard over the page.
 */
import { describe, expect, it } from 'vitest';
import {
  keyboardInset,
  overlayKeyboard,
  watchKeyboardInset,
  type KeyboardHost,
  type VirtualKeyboardLike,
  type VisualViewportLike,
} from './index.ts';

const layoutHeight = 844;

/** A visual viewport as a browser moves it: the sizes change at once, the event follows as a later task. */
class FakeVisualViewport extends EventTarget implements VisualViewportLike {
  constructor(
    public height = layoutHeight,
    public offsetTop = 0,
  ) {
    super();
  }

  moveTo(height: number, offsetTop: number): void {
    // Compared before the fields are overwritten; a move that keeps the height is announced as a
    // scroll.
    const resized = height !== this.height;
    this.height = height;
    this.offsetTop = offsetTop;
    setTimeout(() => this.dispatchEvent(new Event(resized ? 'resize' : 'scroll')));
  }
}

class FakeVirtualKeyboard extends EventTarget implements VirtualKeyboardLike {
  overlaysContent = false;
  boundingRect = { height: 0 };

  show(height: number): void {
    this.boundingRect = { height };
    setTimeout(() => this.dispatchEvent(new Event('geometrychange')));
  }
}

function host(
  visualViewport: VisualViewportLike | undefined,
  virtualKeyboard?: VirtualKeyboardLike,
): KeyboardHost {
  return { layoutHeight: () => layoutHeight, visualViewport, virtualKeyboard };
}

/**
 * Timers of equal delay run in the order they were set, so the events queued before this call have
 * been dispatched when it resolves.
 */
const events = () => new Promise((resolve) => setTimeout(resolve));

describe('the keyboard inset', () => {
  // The inset is the layout height less the offset and the visible height: 844 - 100 - 444 = 300
  // for the panned page. An overlaying keyboard leaves that at 0, and its own height of 280 wins
  // as the larger.
  it.each([
    ['nothing hides the page', new FakeVisualViewport(), 0, 0],
    ['a keyboard shrinks the visual viewport', new FakeVisualViewport(544, 0), 0, 300],
    ['the browser has also panned the page up', new FakeVisualViewport(444, 100), 0, 300],
    ['the page is zoomed in and panned to its bottom', new FakeVisualViewport(422, 422), 0, 0],
    ['the page is zoomed in at its top', new FakeVisualViewport(422, 0), 0, 422],
    ['a keyboard lies over the page', new FakeVisualViewport(), 280, 280],
    ['the browser has no visual viewport', undefined, 0, 0],
  ])('is the hidden part of the page when %s', (_, viewport, overlaid, expected) => {
    const keyboard = new FakeVirtualKeyboard();
    keyboard.boundingRect = { height: overlaid };
    expect(keyboardInset(host(viewport, keyboard))).toBe(expected);
  });

  it('is followed as the keyboard comes and goes, once per change, until the watch stops', async () => {
    const viewport = new FakeVisualViewport();
    const keyboard = new FakeVirtualKeyboard();
    const seen: number[] = [];
    const stop = watchKeyboardInset(host(viewport, keyboard), (inset) => seen.push(inset));
    viewport.moveTo(544, 0);
    await events();
    // The same place again sends a scroll event, but the inset is still 300 and is not reported
    // twice.
    viewport.moveTo(544, 0);
    await events();
    // Both measurements change before either event fires, so the first check already finds 310 and
    // the second finds nothing new; no 0 appears in between.
    viewport.moveTo(844, 0);
    keyboard.show(310);
    await events();
    stop();
    keyboard.show(0);
    await events();
    expect(seen).toEqual([0, 300, 310]);
  });

  it('asks for a keyboard over the page only where the browser can lay one there, and takes it back', () => {
    const keyboard = new FakeVirtualKeyboard();
    const putBack = overlayKeyboard(host(new FakeVisualViewport(), keyboard));
    expect(keyboard.overlaysContent).toBe(true);
    putBack();
    expect(keyboard.overlaysContent).toBe(false);
    expect(() => overlayKeyboard(host(new FakeVisualViewport()))()).not.toThrow();
  });
});
