/** The part of `window.visualViewport` that shows what of the page is on screen. */
export interface VisualViewportLike {
  readonly height: number;
  /** How far the visible part lies below the top of the layout viewport. */
  readonly offsetTop: number;
  addEventListener(type: 'resize' | 'scroll', listener: () => void): void;
  removeEventListener(type: 'resize' | 'scroll', listener: () => void): void;
}

/** The part of `navigator.virtualKeyboard` (where the browser has it) that places the keyboard. */
export interface VirtualKeyboardLike {
  /** True: the keyboard lies over the page and resizes none of its viewports. */
  overlaysContent: boolean;
  readonly boundingRect: { readonly height: number };
  addEventListener(type: 'geometrychange', listener: () => void): void;
  removeEventListener(type: 'geometrychange', listener: () => void): void;
}

/** Where the page learns about the on-screen keyboard. */
export interface KeyboardHost {
  /** The height of the layout viewport, which the app's fixed screens fill. */
  readonly layoutHeight: () => number;
  readonly visualViewport: VisualViewportLike | undefined;
  readonly virtualKeyboard: VirtualKeyboardLike | undefined;
}

/** The keyboard as this browser window reports it. */
export function browserKeyboardHost(target: Window): KeyboardHost {
  const { virtualKeyboard } = target.navigator as Navigator & { virtualKeyboard?: VirtualKeyboardLike };
  return {
    layoutHeight: () => target.document.documentElement.clientHeight,
    visualViewport: target.visualViewport ?? undefined,
    virtualKeyboard,
  };
}

/**
 * How much of the bottom of the layout viewport the on-screen keyboard hides. A keyboard that overlays
 * the page reports its own size; otherwise the browser shrinks the visual viewport, and whatever of the
 * layout viewport lies below the visible part is hidden (by the keyboard, or off screen when zoomed in).
 */
export function keyboardInset({ layoutHeight, visualViewport, virtualKeyboard }: KeyboardHost): number {
  const belowVisible = visualViewport ? layoutHeight() - visualViewport.offsetTop - visualViewport.height : 0;
  return Math.max(0, belowVisible, virtualKeyboard?.boundingRect.height ?? 0);
}

/**
 * Calls `listener` with the keyboard inset now and again whenever it changes, until the returned function
 * is called.
 */
export function watchKeyboardInset(host: KeyboardHost, listener: (inset: number) => void): () => void {
  let reported = keyboardInset(host);
  listener(reported);
  const check = () => {
    const inset = keyboardInset(host);
    if (inset === reported) return;
    reported = inset;
    listener(inset);
  };
  const { visualViewport, virtualKeyboard } = host;
  visualViewport?.addEventListener('resize', check);
  visualViewport?.addEventListener('scroll', check);
  virtualKeyboard?.addEventListener('geometrychange', check);
  return () => {
    visualViewport?.removeEventListener('resize', check);
    visualViewport?.removeEventListener('scroll', check);
    virtualKeyboard?.removeEventListener('geometrychange', check);
  };
}

/**
 * Asks the browser, where it can, to lay the keyboard over the page rather than shrink the viewport, so
 * that the page does not move up to reveal a focused field. Returns the function that puts back what was
 * asked before.
 */
export function overlayKeyboard({ virtualKeyboard }: KeyboardHost): () => void {
  if (virtualKeyboard === undefined) return () => {};
  const before = virtualKeyboard.overlaysContent;
  virtualKeyboard.overlaysContent = true;
  return () => {
    virtualKeyboard.overlaysContent = before;
  };
}
